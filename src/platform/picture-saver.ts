import { Capacitor } from "@capacitor/core";
import { Token } from "@/core/base/locator";

/** The device refused the app the storage a saved picture needs. */
export class StoragePermissionDenied extends Error {
  constructor() {
    super("storage permission denied");
    this.name = "StoragePermissionDenied";
  }
}

/** Keeps a picture the user asked to save, under a name already made safe. */
export interface PictureSaver {
  save(picture: Blob, fileName: string): Promise<void>;
}

export const PictureSaverToken = new Token<PictureSaver>("PictureSaver");

/** In a browser the picture goes to the downloads through a download link. */
export class BrowserPictureSaver implements PictureSaver {
  async save(picture: Blob, fileName: string): Promise<void> {
    const address = URL.createObjectURL(picture);
    try {
      const link = document.createElement("a");
      link.href = address;
      link.download = fileName;
      link.rel = "noopener";
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the file over; a later tick frees it.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  }
}

function base64Of(picture: Blob): Promise<string> {
  return new Promise((done, failed) => {
    const reader = new FileReader();
    reader.onload = () => done(String(reader.result).slice(String(reader.result).indexOf(",") + 1));
    reader.onerror = () => failed(reader.error ?? new Error("the picture could not be read"));
    reader.readAsDataURL(picture);
  });
}

/** On Android the picture is written to the public Documents folder under the app's own folder. */
export class AndroidPictureSaver implements PictureSaver {
  async save(picture: Blob, fileName: string): Promise<void> {
    const { Directory, Filesystem } = await import("@capacitor/filesystem");
    let permission = await Filesystem.checkPermissions();
    if (permission.publicStorage !== "granted") {
      permission = await Filesystem.requestPermissions();
    }
    if (permission.publicStorage !== "granted") throw new StoragePermissionDenied();
    await Filesystem.writeFile({
      path: `Stadira/${fileName}`,
      data: await base64Of(picture),
      directory: Directory.Documents,
      recursive: true,
    });
  }
}

/** Keeps what it was asked to save; tests read it back or make it fail. */
export class FakePictureSaver implements PictureSaver {
  readonly saved: { fileName: string; type: string; size: number }[] = [];
  failure: Error | null = null;

  async save(picture: Blob, fileName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.saved.push({ fileName, type: picture.type, size: picture.size });
  }
}

export function createPictureSaver(): PictureSaver {
  return Capacitor.getPlatform() === "android"
    ? new AndroidPictureSaver()
    : new BrowserPictureSaver();
}
