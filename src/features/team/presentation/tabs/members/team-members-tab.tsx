/*
 * Shows a team's technical staff and players for the season and competition chosen in the pickers.
 * OwnedTeamTab holds the controller, whose loading starts once it is made, and SeasonLeagueView
 * picks between loading, error, empty and content. The two cards here are drawn from a reply that
 * has at least one person in it.
 */
import { locator } from "@/core/base/locator";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { routes } from "@/shared/routes/destinations";
import { pushTo } from "@/shared/routes/go-router";
import { GetSeasonsUsecase } from "../../../domain/use-cases/get-seasons-use-case";
import { GetTeamLeaguesUseCase } from "../../../domain/use-cases/get-team-leagues-use-case";
import { GetTeamMembersUseCase } from "../../../domain/use-cases/get-team-members-use-case";
import { OwnedTeamTab, type TeamTabProps } from "../../details/owned-team-tab";
import { SeasonLeagueView } from "../choice/season-league-view";
import { Avatar } from "../member-avatar";
import styles from "../team-tabs.module.css";
import { TeamMembersController } from "./team-members-controller";

/**
 * The three use cases come from the locator when create runs. ensureLoaded may be called more than
 * once, since the controller ignores repeated first shows.
 */
export function TeamMembersTab({ teamId, ...tab }: TeamTabProps) {
  return (
    <OwnedTeamTab
      type={TeamMembersController}
      create={() =>
        new TeamMembersController(
          teamId,
          locator.get(GetTeamMembersUseCase),
          locator.get(GetSeasonsUsecase),
          locator.get(GetTeamLeaguesUseCase),
        )
      }
      onMade={(controller) => controller.ensureLoaded()}
      {...tab}
    >
      {(controller) => <TeamMembers controller={controller} />}
    </OwnedTeamTab>
  );
}

/**
 * Player rows are buttons that open the player's page, while staff rows are plain and lead
 * nowhere. A player's position may be absent and then shows as empty text.
 */
function TeamMembers({ controller }: { controller: TeamMembersController }) {
  // The subtitle follows the choice and not the reply: selectedSeason changes as soon as a season
  // is picked, while the state keeps the previous members until new ones arrive.
  const season = controller.state.selectedSeason;
  const subtitle = season ? `فصل ${season.name}` : "فصل ۱۴۰۲ - ۱۴۰۳";
  // The reply counts as empty when both lists are. With one coach and no players, both cards are
  // drawn and the players' card has its heading over an empty list. With emptyAlone, an empty
  // reply is caught by TabStates before the content is built, so the chips are left out too;
  // without it they would stay above the empty message.
  return (
    <SeasonLeagueView
      controller={controller}
      isEmpty={(members) => members.players.length === 0 && members.technicalStaff.length === 0}
      emptyAlone
    >
      {(members) => (
        <>
          <section className={styles.card} data-testid="team-staff">
            <p className={styles.cardTitle}>کادر فنی</p>
            <p className={styles.cardSubtitle}>{subtitle}</p>
            <div className={styles.divider} />
            <WindowedRows
              items={members.technicalStaff}
              itemKey={byPlace}
              renderItem={(staff) => (
                <div className={styles.row}>
                  <Avatar url={staff.avatarUrl} className={styles.avatar} />
                  <span className={styles.rowName}>
                    {staff.name}
                    <br />
                    <span className={styles.rowEnd}>{staff.position}</span>
                  </span>
                </div>
              )}
            />
          </section>
          <section className={styles.card} data-testid="team-players">
            <p className={styles.cardTitle}>بازیکنان</p>
            <p className={styles.cardSubtitle}>{subtitle}</p>
            <div className={styles.divider} />
            <WindowedRows
              items={members.players}
              itemKey={byPlace}
              renderItem={(player) => (
                <button
                  type="button"
                  className={styles.row}
                  onClick={() => pushTo(routes.player(player.id))}
                >
                  <Avatar url={player.avatarUrl} className={styles.avatar} />
                  <span className={styles.rowName}>{player.name}</span>
                  <span className={styles.rowEnd}>{player.position ?? ""}</span>
                </button>
              )}
            />
          </section>
        </>
      )}
    </SeasonLeagueView>
  );
}
