import type { ReactNode } from "react";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type {
  TeamPlayerModel,
  TeamStaffModel,
} from "../../../../domain/models/match-lineups-model";
import { openFromMatch } from "../../open-from-match";
import styles from "./lineups-cards.module.css";
import { flattenAndSortPlayers } from "./lineups-layout";
import type { MatchDetailsModel } from "./match-details-model";
import { PlayerVerticalWidget } from "./player-vertical-widget";

const openPlayer = (id: number) => () => openFromMatch("player", id);

function ListCard({
  title,
  home,
  away,
  testId,
}: {
  title: string;
  home: ReactNode;
  away: ReactNode;
  testId: string;
}) {
  return (
    <section className={styles.card} data-testid={testId}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.columns}>
        <div className={styles.column}>{home}</div>
        <div className={styles.column}>{away}</div>
      </div>
    </section>
  );
}

export function CoachCardWidget({
  match,
  homeCoach,
  awayCoach,
}: {
  match: MatchDetailsModel;
  homeCoach: string;
  awayCoach: string;
}) {
  const l10n = useAppLocalizations();
  if (homeCoach === "--" && awayCoach === "--") return null;
  return (
    <ListCard
      testId="coach-card"
      title={l10n.tr("سرمربی", "Coach")}
      home={<PlayerVerticalWidget name={homeCoach} badgeUrl={match.homeLogo} />}
      away={<PlayerVerticalWidget name={awayCoach} badgeUrl={match.awayLogo} />}
    />
  );
}

function starters(rows: readonly (readonly TeamPlayerModel[])[], badgeUrl: string) {
  return flattenAndSortPlayers(rows).map((player, index) => (
    <PlayerVerticalWidget
      key={index}
      name={`${player.jerseyNumber}.${player.name}`}
      badgeUrl={badgeUrl}
      subLine={player.position.label}
      onTap={openPlayer(player.id)}
    />
  ));
}

export function MatchLineupsCardWidget({
  match,
  homeRows,
  awayRows,
}: {
  match: MatchDetailsModel;
  homeRows: readonly (readonly TeamPlayerModel[])[];
  awayRows: readonly (readonly TeamPlayerModel[])[];
}) {
  const l10n = useAppLocalizations();
  if (homeRows.length === 0 && awayRows.length === 0) return null;
  return (
    <ListCard
      testId="starters-card"
      title={l10n.tr("ترکیب تیم\u200cها", "Teams Lineups")}
      home={starters(homeRows, match.homeLogo)}
      away={starters(awayRows, match.awayLogo)}
    />
  );
}

function staffEntries(staff: readonly TeamStaffModel[], badgeUrl: string) {
  return staff.map((member, index) => (
    <PlayerVerticalWidget
      key={index}
      name={member.name}
      badgeUrl={badgeUrl}
      subLine={member.type}
    />
  ));
}

export function TechnicalStaffCardWidget({
  match,
  homeStaff,
  awayStaff,
}: {
  match: MatchDetailsModel;
  homeStaff: readonly TeamStaffModel[];
  awayStaff: readonly TeamStaffModel[];
}) {
  const l10n = useAppLocalizations();
  if (homeStaff.length === 0 && awayStaff.length === 0) return null;
  return (
    <ListCard
      testId="staff-card"
      title={l10n.tr("کادر فنی", "Technical Staff")}
      home={staffEntries(homeStaff, match.homeLogo)}
      away={staffEntries(awayStaff, match.awayLogo)}
    />
  );
}

function benchEntries(players: readonly TeamPlayerModel[], badgeUrl: string) {
  return players.map((player, index) => (
    <PlayerVerticalWidget
      key={index}
      name={player.name}
      badgeUrl={badgeUrl}
      subLine={player.position.label}
      onTap={openPlayer(player.id)}
    />
  ));
}

export function ReserveBenchCardWidget({
  match,
  homeSubstitutes,
  awaySubstitutes,
}: {
  match: MatchDetailsModel;
  homeSubstitutes: readonly TeamPlayerModel[];
  awaySubstitutes: readonly TeamPlayerModel[];
}) {
  const l10n = useAppLocalizations();
  if (homeSubstitutes.length === 0 && awaySubstitutes.length === 0) return null;
  return (
    <ListCard
      testId="bench-card"
      title={l10n.tr("نیمکت ذخیره", "Reserve bench")}
      home={benchEntries(homeSubstitutes, match.homeLogo)}
      away={benchEntries(awaySubstitutes, match.awayLogo)}
    />
  );
}
