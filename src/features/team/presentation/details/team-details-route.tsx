import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { pageTag } from "@/shared/routes/page-tag";
import type { PageBuilder } from "@/shared/routes/route-types";
import { NotFoundPage } from "@/shared/views/not-found-page";
import { GetTeamDetailsUseCase } from "../../domain/use-cases/get-team-details-use-case";
import { TeamDetailsController } from "./team-details-controller";
import { TeamDetailsScreen } from "./team-details-screen";

/** The opening of the page each live controller was made for. */
const openings = new WeakMap<TeamDetailsController, number | undefined>();

/**
 * Each team location keeps its own page controller, so team pages in two branches stand side
 * by side. Every opening of the page makes a fresh one, which loads the team; a change of the
 * stack above the page keeps it, so the team is not loaded again.
 */
const buildTeamDetails: PageBuilder = ({ extra, location, visit }) => {
  if (typeof extra !== "number" || !Number.isInteger(extra)) {
    return <NotFoundPage location={location} />;
  }
  const tag = pageTag(location);
  const live = controllers.isRegistered(TeamDetailsController, tag)
    ? controllers.find(TeamDetailsController, tag)
    : null;
  if (!live || live.teamId !== extra || openings.get(live) !== visit) {
    const made = new TeamDetailsController(
      locator.get(GetTeamDetailsUseCase),
      locator.get(FollowUseCase),
      locator.get(UnFollowUseCase),
      extra,
    );
    openings.set(made, visit);
    controllers.replace(made, tag);
  }
  return <TeamDetailsScreen key={`${tag}#${extra}#${visit}`} teamId={extra} location={location} />;
};

export default buildTeamDetails;
