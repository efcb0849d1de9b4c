/*
 * Shows a team's matches as a paged list of cards, where a tap on a card opens that match's page.
 * OwnedTeamTab provides the controller, and TeamPagedList draws its items.
 */
import { locator } from "@/core/base/locator";
import { routes } from "@/shared/routes/destinations";
import { pushTo } from "@/shared/routes/go-router";
import { GetTeamMatchesUseCase } from "../../../domain/use-cases/get-team-matches-use-case";
import { OwnedTeamTab, type TeamTabProps } from "../../details/owned-team-tab";
import { TeamPagedList } from "../paging/team-paged-list";
import { TeamMatchesCardWidget } from "./team-matches-card-widget";
import { TeamMatchesController } from "./team-matches-controller";

/**
 * The controller takes the team id as text, so 301 becomes "301". The scroll controller goes to
 * OwnedTeamTab with the other props and also to the list.
 */
export function TeamMatchesTab({ teamId, ...tab }: TeamTabProps) {
  return (
    <OwnedTeamTab
      type={TeamMatchesController}
      create={() => new TeamMatchesController(String(teamId), locator.get(GetTeamMatchesUseCase))}
      {...tab}
    >
      {(controller) => (
        <TeamPagedList
          controller={controller}
          scrollController={tab.scrollController}
          testId="team-matches"
          renderItem={(match) => (
            <TeamMatchesCardWidget match={match} onTap={() => pushTo(routes.match(match.id))} />
          )}
        />
      )}
    </OwnedTeamTab>
  );
}
