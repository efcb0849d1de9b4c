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
}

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
  storageDenied: "Storage permission denied",
  failedPrefix: "Download failed: ",
  notSaved: "the picture could not be saved",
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
  storageDenied: "اجازه دسترسی به حافظه داده نشد.",
  failedPrefix: "خطا در دانلود: ",
  notSaved: "ذخیره عکس انجام نشد",
};
