/*
 * Shows a fixed text under the shared sheet header, with closing left to the caller.
 */
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { SheetTitle } from "@/shared/views/modal-sheet";
import { AuthSheetHeader } from "./auth-sheet-header";
import styles from "./auth-sheets.module.css";

/**
 * The pieces are joined into one paragraph; each needs its trailing space, or words would run
 * together at the joins.
 */
const TERMS =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut " +
  "labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco " +
  "laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in " +
  "voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat " +
  "non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.";

export const termsTitle: SheetTitle = (l10n) =>
  l10n.tr("قوانین و مقررات استفاده", "Terms of Conditions");

/** The terms of use; reading them changes nothing. */
export function TermsBottomSheet({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  // The text isn't localized, so dir="auto" takes its direction from its own first letters: Latin
  // text runs left to right even inside a right-to-left sheet.
  return (
    <div className={styles.sheet}>
      <AuthSheetHeader title={termsTitle(l10n)} onClose={onClose} />
      <div className={styles.termsPanel}>
        <p className={styles.terms} dir="auto">
          {TERMS}
        </p>
      </div>
    </div>
  );
}
