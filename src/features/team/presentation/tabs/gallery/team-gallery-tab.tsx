import { locator } from "@/core/base/locator";
import { ErrorType } from "@/core/error-handling/error-type";
import { GalleryItemWidget } from "@/shared/gallery/gallery-item-widget";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { GetTeamGalleryUseCase } from "../../../domain/use-cases/get-team-gallery-use-case";
import { OwnedTeamTab, type TeamTabProps } from "../../details/owned-team-tab";
import styles from "../team-tabs.module.css";
import { TeamGalleryController } from "./team-gallery-controller";
import { LoadTeamGalleryIntent } from "./team-gallery-intent";

const load = (controller: TeamGalleryController) =>
  void controller.handleIntent(new LoadTeamGalleryIntent());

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
  const { isLoading, error, items } = controller.state;
  if (isLoading) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (error !== null) {
    return <ErrorView errorType={ErrorType.serverError} onClickListener={() => load(controller)} />;
  }
  if (items.length === 0) return <ErrorView errorType={ErrorType.emptyList} />;
  return (
    <div data-testid="team-gallery">
      <WindowedRows
        items={items}
        itemKey={byPlace}
        renderItem={(item) => <GalleryItemWidget item={item} />}
      />
    </div>
  );
}
