/*
 * Builds the line-ups tab of a match: it gets a controller, has it load the line-ups as soon as it
 * is made, and draws from the controller's state. The content picks one display in a fixed order:
 * spinner, error with retry, empty view, then the pitch and the cards. The line-ups come from the
 * state, while team names and logos come from the match passed in.
 */
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { GetTeamsLineupsUsecase } from "../../../../domain/use-cases/get-teams-lineups-use-case";
import layout from "../tab-layout.module.css";
import {
  CoachCardWidget,
  MatchLineupsCardWidget,
  ReserveBenchCardWidget,
  TechnicalStaffCardWidget,
} from "./lineups-cards";
import { coachName } from "./lineups-layout";
import type { MatchDetailsModel } from "./match-details-model";
import { FetchMatchLineupsIntent, MatchLineupsController } from "./match-lineups-controller";
import { MatchLineupsLandWidget } from "./match-lineups-land-widget";
import { MatchLineupsState } from "./match-lineups-state";

/** Both sides' line-ups on the pitch, their coaches, starters, staff and substitutes. */
export function MatchLineupsView({ match }: { match: MatchDetailsModel }) {
  // The tag carries the match id, so the tabs of two matches hold separate controllers. With the
  // life `view` the controller goes when the tab unmounts, and reopening the tab loads again.
  const controller = useOwnController(
    MatchLineupsController,
    pageTag(usePageLocation(), "match_lineups_", match.matchId),
    () =>
      new MatchLineupsController(locator.get(GetTeamsLineupsUsecase), MatchLineupsState.initial()),
    {
      life: "view",
      onMade: (live) => void live.handleIntent(new FetchMatchLineupsIntent(match.matchId)),
    },
  );
  if (!controller) return <Centre />;
  return <MatchLineupsContent controller={controller} match={match} />;
}

function Centre() {
  return (
    <div className={layout.centre}>
      <Spinner />
    </div>
  );
}

function MatchLineupsContent({
  controller,
  match,
}: {
  controller: MatchLineupsController;
  match: MatchDetailsModel;
}) {
  const { isLoading, error, matchLineups } = controller.state;
  // Tested before the data, since a reload keeps the old line-ups in the state: the spinner
  // replaces the pitch while it runs.
  if (isLoading) return <Centre />;
  // A failed reload also leaves the old line-ups in place, so this test must come before theirs or
  // the error would stay hidden.
  if (error !== "") {
    return (
      <ErrorView
        errorType={ErrorType.serverError}
        onClickListener={() =>
          void controller.handleIntent(new FetchMatchLineupsIntent(match.matchId))
        }
      />
    );
  }
  // Null means nothing was loaded. A loaded result with two empty sides is not null and goes on to
  // the widgets below, which deal with it themselves.
  if (!matchLineups) return <ErrorView errorType={ErrorType.emptyList} />;
  const { home, away } = matchLineups;
  return (
    <div className={layout.column}>
      <MatchLineupsLandWidget
        home={{ lineups: home, name: match.homeName, logo: match.homeLogo }}
        away={{ lineups: away, name: match.awayName, logo: match.awayLogo }}
      />
      <CoachCardWidget match={match} homeCoach={coachName(home)} awayCoach={coachName(away)} />
      <MatchLineupsCardWidget match={match} homeRows={home.players} awayRows={away.players} />
      <TechnicalStaffCardWidget
        match={match}
        homeStaff={home.technicalStaff}
        awayStaff={away.technicalStaff}
      />
      <ReserveBenchCardWidget
        match={match}
        homeSubstitutes={home.substitutes}
        awaySubstitutes={away.substitutes}
      />
    </div>
  );
}
