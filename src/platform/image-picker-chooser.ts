import { Capacitor } from "@capacitor/core";
import type { ImagePicker, PictureSource } from "./image-picker";
import { WebImagePicker } from "./web-image-picker";

/** The Android picker, loaded on first use so the camera plugin stays out of the first screen. */
class DeferredCapacitorPicker implements ImagePicker {
  readonly #picker = import("./capacitor-image-picker").then(
    ({ CapacitorImagePicker }) => new CapacitorImagePicker(),
  );

  async ensurePermission(source: PictureSource) {
    return (await this.#picker).ensurePermission(source);
  }
  async pick(source: PictureSource) {
    return (await this.#picker).pick(source);
  }
  async openAppSettings() {
    return (await this.#picker).openAppSettings();
  }
}

/** The camera and photo picker of this platform. */
export function createImagePicker(): ImagePicker {
  return Capacitor.getPlatform() === "android"
    ? new DeferredCapacitorPicker()
    : new WebImagePicker();
}
