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

/**
 * In a browser the picture goes to the downloads through a download link (on Android the download
 * manager fetches it: picture-downloads.ts).
 */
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

/** Keeps what it was asked to save; tests read it back or make it fail. */
export class FakePictureSaver implements PictureSaver {
  readonly saved: { fileName: string; type: string; size: number }[] = [];
  failure: Error | null = null;

  async save(picture: Blob, fileName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.saved.push({ fileName, type: picture.type, size: picture.size });
  }
}
