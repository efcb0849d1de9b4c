import { Capacitor, type PermissionState, registerPlugin } from "@capacitor/core";
import { Token } from "@/core/base/locator";

/** What saving a picture may ask for: storage before Android 13, photos and notifications from it. */
export type DownloadPermission = "storage" | "photos" | "notifications";

/**
 * The phone's download manager, android/app/src/main/java/app/stadira/PictureDownloadsPlugin.java:
 * it fetches the picture into the Download folder and shows its progress in a notification, which
 * opens the file once it is there.
 */
export interface PictureDownloads {
  /** The Android version's SDK level. */
  deviceInfo(): Promise<{ sdkLevel: number }>;
  /** Asks for every permission named at once; the state of each. */
  requestPermissions(options: {
    permissions: DownloadPermission[];
  }): Promise<Partial<Record<DownloadPermission, PermissionState>>>;
  /**
   * Hands an http or https address to the download manager, to be saved under a plain file name
   * (no folders); its task id, or null when it took none.
   */
  enqueue(options: { url: string; fileName: string }): Promise<{ taskId: number | null }>;
}

/** The download manager where there is one (Android), else null: the browser saves by itself. */
export const PictureDownloadsToken = new Token<PictureDownloads | null>("PictureDownloads");

export function createPictureDownloads(): PictureDownloads | null {
  return Capacitor.getPlatform() === "android"
    ? registerPlugin<PictureDownloads>("PictureDownloads")
    : null;
}
