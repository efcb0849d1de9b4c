import { useController } from "@/core/base/use-controller";
import { routes } from "@/shared/routes/destinations";
import { pushTo } from "@/shared/routes/go-router";
import type { TeamTabProps } from "../../details/team-details-screen";
import { SeasonLeagueView } from "../choice/season-league-view";
import { Avatar } from "../member-avatar";
import styles from "../team-tabs.module.css";
import { TeamMembersController } from "./team-members-controller";

export function TeamMembersTab({ tabTag }: TeamTabProps) {
  const controller = useController(TeamMembersController, tabTag);
  const season = controller.state.selectedSeason;
  const subtitle = season ? `فصل ${season.name}` : "فصل ۱۴۰۲ - ۱۴۰۳";
  return (
    <SeasonLeagueView
      controller={controller}
      isEmpty={(members) => members.players.length === 0 && members.technicalStaff.length === 0}
    >
      {(members) => (
        <>
          <section className={styles.card} data-testid="team-staff">
            <p className={styles.cardTitle}>کادر فنی</p>
            <p className={styles.cardSubtitle}>{subtitle}</p>
            <div className={styles.divider} />
            {members.technicalStaff.map((staff, index) => (
              <div key={index} className={styles.row}>
                <Avatar url={staff.avatarUrl} className={styles.avatar} />
                <span className={styles.rowName}>
                  {staff.name}
                  <br />
                  <span className={styles.rowEnd}>{staff.position}</span>
                </span>
              </div>
            ))}
          </section>
          <section className={styles.card} data-testid="team-players">
            <p className={styles.cardTitle}>بازیکنان</p>
            <p className={styles.cardSubtitle}>{subtitle}</p>
            <div className={styles.divider} />
            {members.players.map((player) => (
              <button
                key={player.id}
                type="button"
                className={styles.row}
                onClick={() => pushTo(routes.player(player.id))}
              >
                <Avatar url={player.avatarUrl} className={styles.avatar} />
                <span className={styles.rowName}>{player.name}</span>
                <span className={styles.rowEnd}>{player.position ?? ""}</span>
              </button>
            ))}
          </section>
        </>
      )}
    </SeasonLeagueView>
  );
}
