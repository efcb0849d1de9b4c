/*
 * Offers the languages as a radio group. Each item observes the selected index in the language
 * controller and compares it with its own, so a tap on one item also clears the mark on the other
 * without any state kept here.
 */
import { useObservable } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { type LanguageController, LanguageType } from "@/shared/settings/language-controller";
import styles from "./settings.module.css";

function LanguageItem({
  label,
  index,
  languageController,
}: {
  label: string;
  index: number;
  languageController: LanguageController;
}) {
  // The subscription is per item, so the mark follows the index wherever it is changed.
  const selected = useObservable(languageController.selectedLanIndexObservable) === index;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.languageItem}
      onClick={() => {
        // Two steps: the index moves the mark, and `changeLanguage` switches the language. Index 1
        // means English and any other means Persian, so the indexes given to the items below must
        // keep to that.
        languageController.selectedLanIndex = index;
        languageController.changeLanguage(
          index === 1 ? LanguageType.english : LanguageType.persian,
        );
      }}
    >
      {label}
    </button>
  );
}

/** The two languages; a tap switches the app at once and the sheet stays open. */
export function LanguageBottomSheetWidget({
  languageController,
}: {
  languageController: LanguageController;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.languageList} role="radiogroup" aria-label={l10n.tr("زبان", "Language")}>
      <LanguageItem
        label={l10n.tr("فارسی", "Persian")}
        index={0}
        languageController={languageController}
      />
      <LanguageItem
        label={l10n.tr("انگلیسی", "English")}
        index={1}
        languageController={languageController}
      />
    </div>
  );
}
