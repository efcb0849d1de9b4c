/*
 * Shows a team's gallery pictures in a windowed list. OwnedTeamTab is given the way to create the
 * controller and passes it to TeamGallery, which draws from its state. The first load and the
 * error view's retry share one function, so both send the same intent.
 */
import { locator } from "@/core/base/locator";
import { GalleryItemWidget } from "@/shared/gallery/gallery-item-widget";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { ItemsTabStates } from "@/shared/views/tab-states";
import { GetTeamGalleryUseCase } from "../../../domain/use-cases/get-team-gallery-use-case";
import { OwnedTeamTab, type TeamTabProps } from "../../details/owned-team-tab";
import { TeamGalleryController } from "./team-gallery-controller";
import { LoadTeamGalleryIntent } from "./team-gallery-intent";

/**
 * void discards the promise of handleIntent, so callers get nothing to wait for; the outcome shows
 * in the controller's state.
 */
const load = (controller: TeamGalleryController) =>
  void controller.handleIntent(new LoadTeamGalleryIntent());

/**
 * teamId is split off because it goes into the controller; the other props pass to OwnedTeamTab
 * unchanged.
 */
export function TeamGalleryTab({ teamId, ...tab }: TeamTabProps) {
  return (
    <OwnedTeamTab
      type={TeamGalleryController}
      create={() => new TeamGalleryController(teamId, locator.get(GetTeamGalleryUseCase))}
      onMade={load}
      {...tab}
    >
      {(controller) => <TeamGallery controller={controller} />}
    </OwnedTeamTab>
  );
}

function TeamGallery({ controller }: { controller: TeamGalleryController }) {
  return (
    <ItemsTabStates state={controller.state} onRetry={() => load(controller)}>
      {(pictures) => (
        <div data-testid="team-gallery">
          <WindowedRows
            items={pictures}
            itemKey={byPlace}
            renderItem={(item) => <GalleryItemWidget item={item} />}
          />
        </div>
      )}
    </ItemsTabStates>
  );
}
