import type { PictureDownloads } from "@/platform/picture-downloads";
import { pictureFileName } from "../utils/picture-file-name";

/** What a download tells the user on its way; each viewer words them. */
export type DownloadNotice =
  "storageDenied" | "photosDenied" | "notificationsDenied" | "notStarted" | "started";

/** From Android 13 photos and notifications are asked for instead of the storage. */
const PHOTOS_PERMISSION_SDK = 33;
/** From Android 10 the download manager writes to Download with no storage permission at all. */
const SCOPED_STORAGE_SDK = 29;

/**
 * Asks the permissions this Android version needs and hands the picture to the download manager.
 * A viewer closed before the questions asks none; one closed later is told nothing, while what
 * was granted is still downloaded. Throws what the download manager threw.
 */
export async function downloadPicture(
  address: string,
  downloads: PictureDownloads,
  viewer: { tell: (notice: DownloadNotice) => void; isShown: () => boolean },
): Promise<void> {
  const { sdkLevel } = await downloads.deviceInfo();
  if (!viewer.isShown()) return;
  if (sdkLevel >= PHOTOS_PERMISSION_SDK) {
    const answer = await downloads.requestPermissions({ permissions: ["photos", "notifications"] });
    if (answer.photos !== "granted") {
      viewer.tell("photosDenied");
      return;
    }
    // The download goes on without its notification.
    if (answer.notifications !== "granted") viewer.tell("notificationsDenied");
  } else if (sdkLevel < SCOPED_STORAGE_SDK) {
    const answer = await downloads.requestPermissions({ permissions: ["storage"] });
    if (answer.storage !== "granted") {
      viewer.tell("storageDenied");
      return;
    }
  }
  const url = new URL(address, document.baseURI).href;
  const { taskId } = await downloads.enqueue({ url, fileName: pictureFileName(url) });
  if (!viewer.isShown()) return;
  viewer.tell(taskId === null ? "notStarted" : "started");
}
