/*
 * Lets the user change the season or the competition of a tab through two chips, each opening a
 * bottom sheet. Names and current choices are read from the controller's state, and a picked name
 * goes back to `selectSeason` or `selectLeague`. Nothing is remembered here, so the chips change
 * only when the state does.
 */
import { BottomSheetWidget } from "@/shared/views/bottom-sheet-widget";
import type { SheetTitle } from "@/shared/views/modal-sheet";
import styles from "../team-tabs.module.css";
import { ChoiceChip } from "./choice-chip";
import type { SeasonLeagueController } from "./season-league-controller";

export const seasonTitle: SheetTitle = (l10n) => l10n.tr("فصل", "Season");
export const leagueTitle: SheetTitle = (l10n) => l10n.tr("لیگ", "League");

/** The season chip, then the competition chip; each opens its list with the choice marked. */
export function SeasonLeagueChips<T>({ controller }: { controller: SeasonLeagueController<T> }) {
  const { seasons, leagues, selectedSeason, selectedLeague } = controller.state;
  // Shared by both chips. The sheet works with names and not ids, so entries with equal names
  // cannot be told apart here and the controller settles which one is meant.
  const open = (
    title: SheetTitle,
    names: string[],
    chosen: string | undefined,
    pick: (name: string) => void,
  ) => {
    // A list that is not loaded yet counts as empty too, and a tap then opens no sheet.
    if (names.length === 0) return;
    BottomSheetWidget.show(
      names,
      (picked) => {
        // The sheet hands over an array even for a single choice; an empty one has no first name
        // and changes nothing.
        const name = picked[0];
        if (name !== undefined) pick(name);
      },
      { title, selectedItem: chosen ?? null, singleSelection: true },
    );
  };
  return (
    <div className={styles.chips}>
      <ChoiceChip
        label={selectedSeason?.name ?? "..."}
        onTap={() =>
          open(
            seasonTitle,
            (seasons ?? []).map((season) => season.name),
            selectedSeason?.name,
            (name) => controller.selectSeason(name),
          )
        }
      />
      <ChoiceChip
        label={selectedLeague?.name ?? "..."}
        onTap={() =>
          open(
            leagueTitle,
            (leagues ?? []).map((league) => league.name),
            selectedLeague?.name,
            (name) => controller.selectLeague(name),
          )
        }
      />
    </div>
  );
}
