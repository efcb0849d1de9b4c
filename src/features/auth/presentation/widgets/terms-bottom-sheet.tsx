import { mdiClose } from "@mdi/js";
import { useAppLocalizations } from "../../../../shared/l10n/use-app-localizations";
import { Icon } from "../../../../shared/views/icon";
import styles from "./auth-sheets.module.css";

const TERMS =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut " +
  "labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco " +
  "laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in " +
  "voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat " +
  "non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.";

/** The terms of use; reading them changes nothing. */
export function TermsBottomSheet({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <h2 className={styles.title}>
          {l10n.tr("قوانین و مقررات استفاده", "Terms of Conditions")}
        </h2>
        <button
          type="button"
          className={styles.close}
          onClick={onClose}
          aria-label={l10n.tr("بستن", "Close")}
        >
          <Icon path={mdiClose} color="#9E9E9E" />
        </button>
      </div>
      <div className={styles.termsPanel}>
        <p className={styles.terms}>{TERMS}</p>
      </div>
    </div>
  );
}
