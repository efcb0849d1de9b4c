/*
 * Shows a competition's galleries as one windowed list. The hook keeps the controller under a tag
 * made from the prefix, the competition and the page's location, and starts the load when it makes
 * one. `ListTabStates` then follows that controller's state, passes the items on to the list, and
 * loads again on a retry.
 */
import { locator } from "@/core/base/locator";
import { GalleryItemWidget } from "@/shared/gallery/gallery-item-widget";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { GetLeagueGalleryUseCase } from "../../../../domain/use-cases/get-league-gallery-use-case";
import { ListTabStates, useListTabController } from "../list-tab";
import { GALLERY_TAB_PREFIX, GalleryTabController } from "./gallery-tab-controller";

/** The competition's picture galleries, stacked with no space between them. */
export function GalleryTab({ leagueId, scope }: { leagueId: number; scope: string }) {
  const controller = useListTabController(
    GalleryTabController,
    GALLERY_TAB_PREFIX,
    leagueId,
    scope,
    () => new GalleryTabController(locator.get(GetLeagueGalleryUseCase)),
  );
  return (
    <ListTabStates controller={controller} leagueId={leagueId}>
      {(items) => (
        <WindowedRows
          items={items}
          itemKey={byPlace}
          renderItem={(item) => <GalleryItemWidget item={item} />}
        />
      )}
    </ListTabStates>
  );
}
