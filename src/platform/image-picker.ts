import { Token } from "@/core/base/locator";

export type PictureSource = "camera" | "gallery";

/** What asking for the camera or the photos ended in. */
export type PickerPermission = "granted" | "denied" | "permanentlyDenied";

/** The device's camera and photo picker. */
export interface ImagePicker {
  /** Reads the permission the source needs and asks for it when it may still be asked. */
  ensurePermission(source: PictureSource): Promise<PickerPermission>;
  /** An address the page can show the picture from, or null when the user cancelled. */
  pick(source: PictureSource): Promise<string | null>;
  /** Opens the app's page of the system settings where the platform allows it. */
  openAppSettings(): Promise<void>;
}

export const ImagePickerToken = new Token<ImagePicker>("ImagePicker");
