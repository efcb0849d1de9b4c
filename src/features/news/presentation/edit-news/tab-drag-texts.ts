import type { Announcements, ScreenReaderInstructions, UniqueIdentifier } from "@dnd-kit/core";
import type { AppLocalizations } from "@/shared/l10n/app-localizations";

/** What the drag texts need of the list: each entry's name and place, by its drag id. */
export interface DragList {
  nameOf(id: UniqueIdentifier): string;
  /** From 0; -1 for an id the list does not hold. */
  indexOf(id: UniqueIdentifier): number;
  readonly count: number;
}

/**
 * What a screen reader says while a tab is moved, in the app's language: the tab by its name
 * and its place as "position 3 of 8", never the drag library's ids.
 */
export function tabDragTexts(
  l10n: AppLocalizations,
  list: DragList,
): { announcements: Announcements; screenReaderInstructions: ScreenReaderInstructions } {
  const number = (value: number) => value.toLocaleString(l10n.localeName);
  const place = (id: UniqueIdentifier) => {
    const at = number(list.indexOf(id) + 1);
    const of = number(list.count);
    return l10n.tr(`جایگاه ${at} از ${of}`, `position ${at} of ${of}`);
  };
  return {
    announcements: {
      onDragStart: ({ active }) =>
        l10n.tr(
          `${list.nameOf(active.id)} برداشته شد، ${place(active.id)}.`,
          `Picked up ${list.nameOf(active.id)}, ${place(active.id)}.`,
        ),
      onDragOver: ({ active, over }) =>
        over
          ? l10n.tr(
              `${list.nameOf(active.id)} به ${place(over.id)} رفت.`,
              `${list.nameOf(active.id)} was moved to ${place(over.id)}.`,
            )
          : l10n.tr(
              `${list.nameOf(active.id)} روی هیچ جایگاهی نیست.`,
              `${list.nameOf(active.id)} is no longer over a position.`,
            ),
      onDragEnd: ({ active, over }) =>
        over
          ? l10n.tr(
              `${list.nameOf(active.id)} در ${place(over.id)} گذاشته شد.`,
              `${list.nameOf(active.id)} was dropped at ${place(over.id)}.`,
            )
          : l10n.tr(
              `${list.nameOf(active.id)} سر جای خود ماند.`,
              `${list.nameOf(active.id)} stayed where it was.`,
            ),
      onDragCancel: ({ active }) =>
        l10n.tr(
          `جابجایی لغو شد؛ ${list.nameOf(active.id)} در ${place(active.id)} ماند.`,
          `Moving was cancelled; ${list.nameOf(active.id)} stays at ${place(active.id)}.`,
        ),
    },
    screenReaderInstructions: {
      draggable: l10n.tr(
        "برای برداشتن تب، کلید فاصله را بزنید. با کلیدهای جهت آن را جابجا کنید. برای گذاشتن در جای تازه دوباره کلید فاصله و برای لغو کلید Escape را بزنید.",
        "To pick up a tab, press the space bar. Use the arrow keys to move it. Press space again to drop it in its new place, or press escape to cancel.",
      ),
    },
  };
}
