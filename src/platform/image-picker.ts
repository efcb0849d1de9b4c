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

/** A scriptable picker for tests. */
export class FakeImagePicker implements ImagePicker {
  readonly picks: PictureSource[] = [];
  settingsOpened = 0;

  constructor(
    public permission: PickerPermission = "granted",
    public picture: string | null = "blob:picked-picture",
    public failure: Error | null = null,
  ) {}

  async ensurePermission(): Promise<PickerPermission> {
    return this.permission;
  }

  async pick(source: PictureSource): Promise<string | null> {
    this.picks.push(source);
    if (this.failure) throw this.failure;
    return this.picture;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
