import type { DownloadNotice } from "../../media/download-picture";
import type { PictureFit } from "./zoom-transform";

/** What a viewer says, and how it looks: the root page's and the player gallery's differ. */
export interface ImageViewerLook {
  /** The language of its texts. */
  readonly language: "en" | "fa";
  readonly appBar: "white" | "surface";
  /** The empty strip under the app bar. */
  readonly band: boolean;
  readonly fit: PictureFit;
  readonly dialogTitle: string;
  readonly dialogQuestion: string;
  readonly no: string;
  readonly yes: string;
  readonly saved: string;
  readonly storageDenied: string;
  readonly failedPrefix: string;
  /** Why a save failed, when the failure was not the picture's fetch. */
  readonly notSaved: string;
  /** What each step of a download manager's download says (Android); null says nothing. */
  readonly downloadNotices: Readonly<Record<DownloadNotice, string | null>>;
}

const ROOT_STORAGE_DENIED = "Storage permission denied";
const ROOT_FAILED = "Download failed: ";
const ROOT_NOT_SAVED = "the picture could not be saved";
const GALLERY_STORAGE_DENIED = "اجازه دسترسی به حافظه داده نشد.";

/** The root "/fullscreenImage" page's own texts, in every language. */
export const ROOT_IMAGE_VIEWER: ImageViewerLook = {
  language: "en",
  appBar: "white",
  band: false,
  fit: "widthFromTop",
  dialogTitle: "Download Image",
  dialogQuestion: "Do you want to download this image?",
  no: "Cancel",
  yes: "Yes",
  saved: "Download Success!",
  storageDenied: ROOT_STORAGE_DENIED,
  failedPrefix: ROOT_FAILED,
  notSaved: ROOT_NOT_SAVED,
  // This page has words for a refused storage alone; the photos stand in for it from Android 13.
  downloadNotices: {
    storageDenied: ROOT_STORAGE_DENIED,
    photosDenied: ROOT_STORAGE_DENIED,
    notificationsDenied: null,
    notStarted: ROOT_FAILED + ROOT_NOT_SAVED,
    started: "Download Success!",
  },
};

/** The player gallery's viewer speaks Persian only. */
export const PLAYER_GALLERY_IMAGE_VIEWER: ImageViewerLook = {
  language: "fa",
  appBar: "surface",
  band: true,
  fit: "contain",
  dialogTitle: "دانلود عکس",
  dialogQuestion: "آیا میخواهید این عکس را دانلود کنید؟",
  no: "خیر",
  yes: "بله",
  saved: "عکس ذخیره شد.",
  storageDenied: GALLERY_STORAGE_DENIED,
  failedPrefix: "خطا در دانلود: ",
  notSaved: "ذخیره عکس انجام نشد",
  downloadNotices: {
    storageDenied: GALLERY_STORAGE_DENIED,
    photosDenied: "اجازه دسترسی به تصاویر داده نشد.",
    notificationsDenied: "اجازه ارسال اعلان داده نشد.",
    notStarted: "دانلود آغاز نشد.",
    started: "دانلود آغاز شد. پیشرفت را در اعلانها ببینید.",
  },
};
