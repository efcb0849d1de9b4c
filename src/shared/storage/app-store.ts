import { Token } from "@/core/base/locator";
import type { KeyValueStore } from "@/platform/key-value-store";
import { MemoryKeyValueStore } from "@/platform/key-value-store";

export const STORAGE_CONTAINER = "stadira_storage";

/** The locator's handle on the opened "stadira_storage" container. */
export const AppStoreToken = new Token<KeyValueStore>("AppStore");

let opened: KeyValueStore = new MemoryKeyValueStore();

/** Opens the container and loads its values; start-up awaits it before anything reads. */
export async function openAppStore(store: KeyValueStore): Promise<void> {
  opened = store;
  await store.load();
}

export function openedAppStore(): KeyValueStore {
  return opened;
}
