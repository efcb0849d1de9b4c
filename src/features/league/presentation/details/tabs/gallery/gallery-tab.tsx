import { locator } from "@/core/base/locator";
import { GalleryItemWidget } from "@/shared/gallery/gallery-item-widget";
import { GetLeagueGalleryUseCase } from "../../../../domain/use-cases/get-league-gallery-use-case";
import { leagueTabTag } from "../../league-tab-tag";
import { LoadLeagueTabIntent } from "../list-tab-controller";
import { TabStates } from "../tab-states";
import { useLeagueTabController } from "../use-league-tab-controller";
import { GALLERY_TAB_PREFIX, GalleryTabController } from "./gallery-tab-controller";

/** The competition's picture galleries. */
export function GalleryTab({ leagueId, scope }: { leagueId: number; scope: string }) {
  const controller = useLeagueTabController(
    GalleryTabController,
    leagueTabTag(GALLERY_TAB_PREFIX, leagueId, scope),
    () => new GalleryTabController(locator.get(GetLeagueGalleryUseCase)),
    (made) => void made.handleIntent(new LoadLeagueTabIntent(leagueId)),
  );
  const { isLoading, error, items } = controller.state;
  return (
    <TabStates
      isLoading={isLoading}
      failed={error !== null}
      empty={items.length === 0}
      onRetry={() => void controller.handleIntent(new LoadLeagueTabIntent(leagueId))}
    >
      {() => items.map((item, index) => <GalleryItemWidget key={index} item={item} />)}
    </TabStates>
  );
}
