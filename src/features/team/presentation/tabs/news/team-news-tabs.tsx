/*
 * Puts three tabs of a team's stories on one shared component. Each exported tab hands it a
 * controller class, a factory for that class and a way to draw stories; OwnedTeamTab supplies the
 * controller and SubjectNewsList draws from it. The first load is sent from onMade, as an intent
 * to the controller.
 */
import type { ControllerType } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { type DrawStory, rowsAlways, rowsOverThree } from "@/shared/news-list/story-looks";
import type { SubjectNewsController } from "@/shared/news-list/subject-news-controller";
import { LoadSubjectNewsIntent } from "@/shared/news-list/subject-news-intent";
import { SubjectNewsList } from "@/shared/news-list/subject-news-list";
import { GetTeamClubNewsUseCase } from "../../../domain/use-cases/get-team-club-news-use-case";
import { GetTeamNewsUsecase } from "../../../domain/use-cases/get-team-news-use-case";
import { OwnedTeamTab, type TeamTabProps } from "../../details/owned-team-tab";
import styles from "../team-tabs.module.css";
import {
  TeamClubController,
  TeamNewsController,
  TeamVideoController,
} from "./team-news-controllers";

/**
 * One list of the team's stories, laid out in full inside the page's scroll view for the tab.
 * Page 1 loads when the tab first shows and makes the controller, and again on a retry.
 */
function TeamStoriesTab({
  type,
  create,
  story,
  ...tab
}: Omit<TeamTabProps, "teamId"> & {
  /**
   * Has to name the same class that create builds; the tabs below keep the two in step.
   */
  type: ControllerType<SubjectNewsController>;
  /**
   * The use case is looked up inside this function, so the locator is consulted when a controller
   * is made and not on every render.
   */
  create: () => SubjectNewsController;
  story: DrawStory;
}) {
  return (
    <OwnedTeamTab
      type={type}
      create={create}
      onMade={(made) => void made.handleIntent(new LoadSubjectNewsIntent())}
      {...tab}
    >
      {(controller) => (
        <SubjectNewsList
          controller={controller}
          scroll={tab.scrollController}
          listClassName={styles.list}
          centreClassName={styles.centre}
          testId="team-news"
          story={story}
        />
      )}
    </OwnedTeamTab>
  );
}

/**
 * teamId is taken out of the spread because the shared tab's props omit it. The controller wants a
 * string, so 301 becomes "301".
 */
export function TeamNewsTab({ teamId, ...tab }: TeamTabProps) {
  return (
    <TeamStoriesTab
      type={TeamNewsController}
      create={() => new TeamNewsController(String(teamId), locator.get(GetTeamNewsUsecase))}
      story={rowsOverThree}
      {...tab}
    />
  );
}

/**
 * Uses the same use case as the picture tab; the controller class is what fixes the media type to
 * video.
 */
export function TeamVideoTab({ teamId, ...tab }: TeamTabProps) {
  return (
    <TeamStoriesTab
      type={TeamVideoController}
      create={() => new TeamVideoController(String(teamId), locator.get(GetTeamNewsUsecase))}
      story={rowsOverThree}
      {...tab}
    />
  );
}

/** The club's stories, always as rows; `clubId` is -1 for a team without a club. */
export function TeamClubTab({ teamId, clubId, ...tab }: TeamTabProps & { clubId: number }) {
  // clubId goes on unchanged, -1 included, and reaches the query parameters together with the
  // subject and the page.
  return (
    <TeamStoriesTab
      type={TeamClubController}
      create={() =>
        new TeamClubController(String(teamId), clubId, locator.get(GetTeamClubNewsUseCase))
      }
      story={rowsAlways}
      {...tab}
    />
  );
}
