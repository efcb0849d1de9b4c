/*
 * Registers and removes the controllers behind the tabs of one team page. Registration only stores
 * factories in the container under the page's tag; a controller and its use cases are made when it
 * is first asked for. Removal walks a fixed list of classes with the same tag, so both functions
 * must be called with the same one.
 */
import { type ControllerType, controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { GetSeasonsUsecase } from "../../domain/use-cases/get-seasons-usecase";
import { GetTeamClubNewsUseCase } from "../../domain/use-cases/get-team-club-news-use-case";
import { GetTeamGalleryUseCase } from "../../domain/use-cases/get-team-gallery-use-case";
import { GetTeamLeaguesUseCase } from "../../domain/use-cases/get-team-leagues-use-case";
import { GetTeamMatchesUseCase } from "../../domain/use-cases/get-team-matches-use-case";
import { GetTeamMembersUseCase } from "../../domain/use-cases/get-team-members-use-case";
import { GetTeamNewsUsecase } from "../../domain/use-cases/get-team-news-usecase";
import { GetTeamStandingTableUseCase } from "../../domain/use-cases/get-team-standing-table-use-case";
import { GetTeamTopScorersUseCase } from "../../domain/use-cases/get-team-top-scorers-use-case";
import { TeamGalleryController } from "../tabs/gallery/team-gallery-controller";
import { TeamMatchesController } from "../tabs/matches/team-matches-controller";
import { TeamMembersController } from "../tabs/members/team-members-controller";
import {
  TeamClubController,
  TeamNewsController,
  TeamVideoController,
} from "../tabs/news/team-news-controllers";
import { TeamStandingTableController } from "../tabs/standing/team-standing-table-controller";
import { TeamTopScorersController } from "../tabs/top-scorers/team-top-scorers-controller";

/**
 * Has to name the same classes that `registerTeamTabControllers` registers. One missing here would
 * stay in the container after its page is gone, since deletion knows only this list.
 */
const TAB_CONTROLLERS: readonly ControllerType<object>[] = [
  TeamNewsController,
  TeamVideoController,
  TeamGalleryController,
  TeamMatchesController,
  TeamStandingTableController,
  TeamTopScorersController,
  TeamMembersController,
  TeamClubController,
];

/**
 * Registers the eight tab controllers of one team page under its tag, each made when its tab
 * first shows, so two team pages never share a tab and an unopened tab sends nothing.
 */
export function registerTeamTabControllers(
  tag: string,
  teamId: number,
  clubId: () => number,
): void {
  // Bound because `get` is called without its object below; a bare reference to the method would
  // lose its `this`.
  const get = locator.get.bind(locator);
  // The news, video, matches, scorers and club controllers take the id as text, "301" for 301; the
  // gallery, table and members controllers take the number.
  const id = String(teamId);
  // The use case is looked up inside the factory, so registering a page resolves nothing from the
  // locator yet.
  controllers.lazyPut(
    TeamNewsController,
    () => new TeamNewsController(id, get(GetTeamNewsUsecase)),
    tag,
  );
  // Uses the same use case as the news tab. The two stay apart under one tag because the
  // controller class is part of the key.
  controllers.lazyPut(
    TeamVideoController,
    () => new TeamVideoController(id, get(GetTeamNewsUsecase)),
    tag,
  );
  controllers.lazyPut(
    TeamGalleryController,
    () => new TeamGalleryController(teamId, get(GetTeamGalleryUseCase)),
    tag,
  );
  controllers.lazyPut(
    TeamMatchesController,
    () => new TeamMatchesController(id, get(GetTeamMatchesUseCase)),
    tag,
  );
  // Besides the table's own use case it gets those for seasons and leagues, as the members
  // controller does further down.
  controllers.lazyPut(
    TeamStandingTableController,
    () =>
      new TeamStandingTableController(
        teamId,
        get(GetTeamStandingTableUseCase),
        get(GetSeasonsUsecase),
        get(GetTeamLeaguesUseCase),
      ),
    tag,
  );
  controllers.lazyPut(
    TeamTopScorersController,
    () => new TeamTopScorersController(id, get(GetTeamTopScorersUseCase)),
    tag,
  );
  controllers.lazyPut(
    TeamMembersController,
    () =>
      new TeamMembersController(
        teamId,
        get(GetTeamMembersUseCase),
        get(GetSeasonsUsecase),
        get(GetTeamLeaguesUseCase),
      ),
    tag,
  );
  // `clubId` is a function called inside the factory, so the id is read when the club controller
  // is made. Registration can therefore happen before the id is known; a plain number would be
  // fixed at that earlier time.
  controllers.lazyPut(
    TeamClubController,
    () => new TeamClubController(id, clubId(), get(GetTeamClubNewsUseCase)),
    tag,
  );
}

/** The page is gone: its tab controllers go with it. */
export function deleteTeamTabControllers(tag: string): void {
  // Goes through the whole list whether or not a tab was opened, so it also covers classes whose
  // factory never ran.
  for (const type of TAB_CONTROLLERS) controllers.delete(type, tag);
}
