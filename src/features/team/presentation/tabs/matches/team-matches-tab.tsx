import { useController } from "@/core/base/use-controller";
import { goRouter } from "@/shared/routes/go-router";
import type { TeamTabProps } from "../../details/team-details-screen";
import { TeamPagedList } from "../paging/team-paged-list";
import styles from "../team-tabs.module.css";
import { TeamMatchesCardWidget } from "./team-matches-card-widget";
import { TeamMatchesController } from "./team-matches-controller";

export function TeamMatchesTab({ tabTag, scrollController }: TeamTabProps) {
  const controller = useController(TeamMatchesController, tabTag);
  return (
    <TeamPagedList controller={controller} scrollController={scrollController}>
      {(matches) => (
        <div className={styles.list} data-testid="team-matches">
          {matches.map((match, index) => (
            <TeamMatchesCardWidget
              key={index}
              match={match}
              onTap={() => goRouter.push("/match", match.id)}
            />
          ))}
        </div>
      )}
    </TeamPagedList>
  );
}
