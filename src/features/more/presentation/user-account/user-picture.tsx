/*
 * Shows the profile picture and lets the user replace it. A tap opens a sheet with camera and
 * gallery; the choice closes the sheet and runs `pickPicture`, which asks for permission, picks
 * and sends a `PickedImageIntent`. The new picture comes back through `controller.pickedImage`,
 * which `UserPicture` prefers to the account's avatar. Refusals and failures end in a message
 * dialog.
 */
import { mdiAccount, mdiCamera, mdiImageMultiple, mdiPencil } from "@mdi/js";
import { useState } from "react";
import { locator } from "@/core/base/locator";
import { useObservable } from "@/core/base/use-controller";
import { ImagePickerToken, type PictureSource } from "@/platform/image-picker";
import type { AppLocalizations } from "@/shared/l10n/app-localizations";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { showCustomBottomSheet } from "@/shared/views/custom-bottom-sheet";
import { Icon } from "@/shared/views/icon";
import { showOverlay } from "@/shared/views/overlay/overlay-host";
import type { MoreController } from "../more-controller";
import { PickedImageIntent } from "../more-intent";
import { MessageDialog } from "./account-dialog-frame";
import styles from "./user-account.module.css";

const GALLERY = "دسترسی به گالری";
const CAMERA = "دسترسی به دوربین";

/**
 * The role of `text` depends on `kind`: for "error" it is the whole message, while for "denied"
 * and "blocked" it is set into a sentence about access.
 */
function showDialog(
  l10n: AppLocalizations,
  kind: "error" | "denied" | "blocked",
  text: string,
): void {
  const picker = locator.get(ImagePickerToken);
  // Shared by both permission dialogs, which can lead the user to the settings; the error dialog
  // offers only OK.
  const settingsButtons = [
    { label: l10n.tr("انصراف", "Cancel") },
    {
      label: l10n.tr("تنظیمات", "Settings"),
      filled: true,
      // The promise is discarded, so the button does not wait for the settings to open.
      action: () => void picker.openAppSettings(),
    },
  ];
  const dialog =
    kind === "error"
      ? {
          title: l10n.tr("خطا", "Error"),
          content: text,
          buttons: [{ label: l10n.tr("باشه", "OK"), filled: true }],
        }
      : kind === "denied"
        ? {
            title: l10n.tr("دسترسی مورد نیاز", "Required Permission"),
            content: l10n.tr(
              `برای استفاده از این قابلیت، دسترسی به ${text} مورد نیاز است.`,
              `To use this feature, access to ${text} is required.`,
            ),
            buttons: settingsButtons,
          }
        : {
            title: l10n.tr("دسترسی مسدود شده", "Access Blocked"),
            content: l10n.tr(
              `دسترسی به ${text} در تنظیمات مسدود شده است. لطفاً آن را فعال کنید.`,
              `Access to ${text} is blocked in settings. Please enable it.`,
            ),
            buttons: settingsButtons,
          };
  showOverlay((close) => <MessageDialog {...dialog} close={close} />);
}

/** Asks for the source's permission, then picks; the picture is kept on this device only. */
async function pickPicture(
  controller: MoreController,
  l10n: AppLocalizations,
  source: PictureSource,
): Promise<void> {
  const picker = locator.get(ImagePickerToken);
  const name = source === "camera" ? CAMERA : GALLERY;
  // One try covers both the permission request and the picking. The callers discard the returned
  // promise, so a failure that got past this point would reach nobody.
  try {
    // Permission is settled before the picker opens. The two kinds of denial each end in their own
    // dialog, and any other answer goes on to pick.
    const permission = await picker.ensurePermission(source);
    if (permission === "permanentlyDenied") return showDialog(l10n, "blocked", name);
    if (permission === "denied") return showDialog(l10n, "denied", name);
    const picture = await picker.pick(source);
    // Null means that no picture was chosen: no intent is sent and the current picture stays.
    if (picture !== null) controller.handleIntent(new PickedImageIntent(picture));
  } catch (error) {
    const prefix = source === "camera" ? "خطا در گرفتن عکس: " : "خطا در انتخاب عکس: ";
    // A thrown value need not be an `Error`; a plain string such as "busy" is added to the prefix
    // as it is.
    showDialog(l10n, "error", prefix + (error instanceof Error ? error.message : String(error)));
  }
}

function showImageSourceDialog(controller: MoreController, l10n: AppLocalizations): void {
  // The sheet's promise is ignored because each button acts for itself; leaving the sheet without
  // a choice changes nothing.
  void showCustomBottomSheet(
    (close) => (
      <div className={styles.sheetRows}>
        <button
          type="button"
          className={styles.sheetRow}
          onClick={() => {
            // The sheet is closed before picking starts, so a permission or error dialog does not
            // open while the sheet still waits for a choice.
            close();
            void pickPicture(controller, l10n, "camera");
          }}
        >
          <Icon path={mdiCamera} color="var(--color-on-surface)" />
          {l10n.tr("گرفتن عکس", "Take Photo")}
        </button>
        <button
          type="button"
          className={styles.sheetRow}
          onClick={() => {
            close();
            void pickPicture(controller, l10n, "gallery");
          }}
        >
          <Icon path={mdiImageMultiple} color="var(--color-on-surface)" />
          {l10n.tr("انتخاب عکس", "Select Image")}
        </button>
      </div>
    ),
    (texts) => texts.tr("عکس پروفایل", "Profile Picture"),
  );
}

/**
 * Stands in both when there is no picture at all and when the one to be shown failed to load.
 */
function Placeholder() {
  return (
    <span className={styles.placeholder}>
      <Icon path={mdiAccount} size={50} color="#9e9e9e" />
    </span>
  );
}

/** The picked picture, else the account's avatar, else the placeholder. */
export function UserPicture({
  controller,
  avatarUrl,
}: {
  controller: MoreController;
  avatarUrl: string;
}) {
  const l10n = useAppLocalizations();
  const picked = useObservable(controller.pickedImage);
  // Keeps the address that failed instead of a yes-or-no flag. If the avatar fails and the user
  // then picks a picture, the new address differs from the failed one and is tried at once, with
  // nothing to reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // An empty avatar address becomes null, so no image is drawn without a source. A picked picture
  // takes precedence even if it fails to load: the placeholder then appears, not the avatar.
  const shown = picked ?? (avatarUrl !== "" ? avatarUrl : null);
  return (
    <div className={styles.pictureBox}>
      <button
        type="button"
        className={styles.picture}
        aria-label={l10n.tr("تغییر عکس", "Change picture")}
        onClick={() => showImageSourceDialog(controller, l10n)}
      >
        {shown !== null && shown !== failedUrl ? (
          <img
            className={styles.pictureImage}
            src={shown}
            alt=""
            data-testid="user-picture"
            onError={() => setFailedUrl(shown)}
          />
        ) : (
          <Placeholder />
        )}
        <span className={styles.editStrip}>
          <Icon path={mdiPencil} size={18} color="#fff" />
        </span>
      </button>
    </div>
  );
}
