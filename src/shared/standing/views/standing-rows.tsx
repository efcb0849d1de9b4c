import { byPlace, WindowedRows } from "../../paging/windowed-rows";
import type { StandingItemModel, StandingTableModel } from "../standing-table-model";
import { StandingItemWidget } from "./standing-item-widget";

/** A table's team rows, windowed when long; a tap on a row hands over that row. */
export function StandingRows({
  table,
  highlightedTeamIds,
  onTap,
}: {
  table: StandingTableModel;
  highlightedTeamIds: readonly number[];
  onTap: (row: StandingItemModel) => void;
}) {
  return (
    <WindowedRows
      items={table.rows}
      itemKey={byPlace}
      renderItem={(row) => (
        <StandingItemWidget
          item={row}
          titles={table.titles}
          onTap={() => onTap(row)}
          highlightedTeamIds={highlightedTeamIds}
        />
      )}
    />
  );
}
