import { BottomSheetWidget } from "@/shared/views/bottom-sheet-widget";
import styles from "../team-tabs.module.css";
import { ChoiceChip } from "./choice-chip";
import type { SeasonLeagueController } from "./season-league-controller";

/** The season chip, then the competition chip; each opens its list with the choice marked. */
export function SeasonLeagueChips<T>({ controller }: { controller: SeasonLeagueController<T> }) {
  const { seasons, leagues, selectedSeason, selectedLeague } = controller.state;
  const open = (names: string[], chosen: string | undefined, pick: (name: string) => void) => {
    if (names.length === 0) return;
    BottomSheetWidget.show(
      names,
      (picked) => {
        const name = picked[0];
        if (name !== undefined) pick(name);
      },
      { selectedItem: chosen ?? null, singleSelection: true },
    );
  };
  return (
    <div className={styles.chips}>
      <ChoiceChip
        label={selectedSeason?.name ?? "..."}
        onTap={() =>
          open(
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
            (leagues ?? []).map((league) => league.name),
            selectedLeague?.name,
            (name) => controller.selectLeague(name),
          )
        }
      />
    </div>
  );
}
