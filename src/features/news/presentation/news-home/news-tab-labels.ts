import type { AppLocalizations } from "@/shared/l10n/app-localizations";

/** A tab's shown name: the key words in the active language, anything else as it stands. */
export function newsTabLabel(l10n: AppLocalizations, name: string): string {
  switch (name) {
    case "newsAllTab":
      return l10n.tr("همه", "All");
    case "newsVideoTab":
      return l10n.tr("ویدیو", "Video");
    case "newsImportantTab":
      return l10n.tr("مهمترین\u200cها", "Most Important");
    case "newsCategoryTab":
      return l10n.tr("دسته\u200cبندی\u200cها", "Categories");
    default:
      return name;
  }
}
