import { Camera, type CameraPermissionState } from "@capacitor/camera";
import { registerPlugin } from "@capacitor/core";
import type { ImagePicker, PickerPermission, PictureSource } from "./image-picker";

const CANCELLED = new Set(["OS-PLUG-CAMR-0006", "OS-PLUG-CAMR-0020"]);

function permissionOf(state: CameraPermissionState, asked: boolean): PickerPermission | null {
  if (state === "granted" || state === "limited") return "granted";
  // Android reports "denied" before asking only once the user has refused for good.
  if (state === "denied") return asked ? "denied" : "permanentlyDenied";
  return asked ? "denied" : null;
}

function isCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && CANCELLED.has(code);
}

/** The native side, android/app/src/main/java/app/stadira/AppSettingsPlugin.java. */
export interface AppSettingsPlugin {
  /** Opens the app's own page of the system settings. */
  openAppDetails(): Promise<void>;
}

const AppSettings = registerPlugin<AppSettingsPlugin>("AppSettings");

/** The Capacitor camera plugin on Android. */
export class CapacitorImagePicker implements ImagePicker {
  constructor(private readonly settings: AppSettingsPlugin = AppSettings) {}

  async ensurePermission(source: PictureSource): Promise<PickerPermission> {
    const kind = source === "camera" ? "camera" : "photos";
    const status = await Camera.checkPermissions();
    const known = permissionOf(status[kind], false);
    if (known !== null) return known;
    const answer = await Camera.requestPermissions({ permissions: [kind] });
    return permissionOf(answer[kind], true) ?? "denied";
  }

  async pick(source: PictureSource): Promise<string | null> {
    try {
      if (source === "camera") return (await Camera.takePhoto({})).webPath ?? null;
      const { results } = await Camera.chooseFromGallery({ allowMultipleSelection: false });
      return results[0]?.webPath ?? null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }

  async openAppSettings(): Promise<void> {
    try {
      await this.settings.openAppDetails();
    } catch (error) {
      // A phone without the page: the dialog has closed, and nothing else can be offered.
      console.debug("The app's settings page did not open: ", error);
    }
  }
}
