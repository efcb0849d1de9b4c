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

/**
 * Each team location keeps its own page controller, so team pages in two branches stand side
 * by side. A new team replaces it; the same team keeps it, so a change of the stack above
 * the page does not load the team again.
 */
const buildTeamDetails: PageBuilder = ({ extra, location }) => {
  if (typeof extra !== "number" || !Number.isInteger(extra)) {
    return <NotFoundPage location={location} />;
  }
  const tag = pageTag(location);
  const live = controllers.isRegistered(TeamDetailsController, tag)
    ? controllers.find(TeamDetailsController, tag)
    : null;
  if (live?.teamId !== extra) {
    controllers.replace(
      new TeamDetailsController(
        locator.get(GetTeamDetailsUseCase),
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
        extra,
      ),
      tag,
    );
  }
  return <TeamDetailsScreen key={`${tag}#${extra}`} teamId={extra} location={location} />;
};

export default buildTeamDetails;
