import { useController } from "@/core/base/use-controller";
import { routes } from "@/shared/routes/destinations";
import { pushTo } from "@/shared/routes/go-router";
import type { TeamTabProps } from "../../details/team-details-screen";
import { TeamPagedList } from "../paging/team-paged-list";
import { TeamMatchesCardWidget } from "./team-matches-card-widget";
import { TeamMatchesController } from "./team-matches-controller";

export function TeamMatchesTab({ tabTag, scrollController }: TeamTabProps) {
  return (
    <TeamPagedList
      controller={useController(TeamMatchesController, tabTag)}
      scrollController={scrollController}
      testId="team-matches"
      renderItem={(match) => (
        <TeamMatchesCardWidget match={match} onTap={() => pushTo(routes.match(match.id))} />
      )}
    />
  );
}
