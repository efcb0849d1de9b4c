/*
 * Draws the head-to-head tab: a summary of wins and draws above a list of past meetings. The outer
 * view obtains a controller tagged for this page and match, which fetches once made, and the
 * content chooses between spinner, error with retry, empty notice and cards from controller.state.
 * The summary depends on stats being present, while the meetings decide whether any card is drawn
 * at all. The match's two logos are passed in by the caller and used in the summary; meeting rows
 * share one fixed image.
 */
import { mdiSoccer } from "@mdi/js";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { MatchModel } from "@/shared/models/match-model";
import { TeamModel } from "@/shared/models/team-model";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import { TeamHorizontalWidget } from "@/shared/views/team-horizontal-widget";
import type { HeadToHeadStatsModel } from "../../../../domain/models/head-to-head-model";
import { GetHeadToHeadUsecase } from "../../../../domain/use-cases/get-head-to-head-use-case";
import { formatMeetingDate } from "../../match-date-format";
import { TeamLogo } from "../../widgets/team-logo";
import layout from "../tab-layout.module.css";
import type { FaceToFaceMatchModel } from "./face-to-face-match-model";
import { HEAD_TO_HEAD_BAR } from "./head-to-head-bar";
import { FetchHeadToHeadData, HeadToHeadController } from "./head-to-head-controller";
import { HeadToHeadState } from "./head-to-head-state";
import styles from "./head-to-head-view.module.css";

const ROW_LOGO = "assets/images/soccer_ball.png";

/** The two sides' record against each other and their past meetings. */
export function HeadToHeadView({
  matchId,
  homeLogo,
  awayLogo,
}: {
  matchId: number;
  homeLogo: string;
  awayLogo: string;
}) {
  // The tag is built from the page's location and the match id, which ties the controller to this
  // page and match; onMade sends the first fetch without awaiting it.
  const controller = useOwnController(
    HeadToHeadController,
    pageTag(usePageLocation(), "head_to_head_", matchId),
    () => new HeadToHeadController(locator.get(GetHeadToHeadUsecase), HeadToHeadState.initial),
    { life: "view", onMade: (live) => void live.handleIntent(new FetchHeadToHeadData(matchId)) },
  );
  if (!controller) return <Centre />;
  return (
    <HeadToHeadContent
      controller={controller}
      matchId={matchId}
      homeLogo={homeLogo}
      awayLogo={awayLogo}
    />
  );
}

function Centre() {
  return (
    <div className={layout.centre}>
      <Spinner />
    </div>
  );
}

function HeadToHeadContent({
  controller,
  matchId,
  homeLogo,
  awayLogo,
}: {
  controller: HeadToHeadController;
  matchId: number;
  homeLogo: string;
  awayLogo: string;
}) {
  const { isLoading, error, matches, headStatsModel } = controller.state;
  // Tested first, because matches from an earlier load may still be in the state while a new one
  // runs.
  if (isLoading) return <Centre />;
  // The failure's message only decides that an error is shown; the view displays the server error
  // type, and retry sends the same fetch again.
  if (error) {
    return (
      <ErrorView
        errorType={ErrorType.serverError}
        onClickListener={() => void controller.handleIntent(new FetchHeadToHeadData(matchId))}
      />
    );
  }
  // No meetings means the empty notice even when stats arrived, so the summary never appears
  // without at least one meeting under it.
  if (matches.length === 0) return <ErrorView errorType={ErrorType.emptyList} />;
  return (
    <div className={layout.column}>
      {headStatsModel && (
        <PreviousPlayCard stats={headStatsModel} homeLogo={homeLogo} awayLogo={awayLogo} />
      )}
      <div className={styles.meetings}>
        <WindowedRows
          items={matches}
          // Past meetings carry no key of their own here; the list never reorders.
          itemKey={byPlace}
          rowClassName={styles.meetingRow}
          renderItem={(meeting) => <MeetingCard meeting={meeting} />}
        />
      </div>
    </div>
  );
}

function PreviousPlayCard({
  stats,
  homeLogo,
  awayLogo,
}: {
  stats: HeadToHeadStatsModel;
  homeLogo: string;
  awayLogo: string;
}) {
  const l10n = useAppLocalizations();
  // Seen from the home side: the away side's wins are the home side's losses. A record of 3 home
  // wins, 1 draw and 2 away wins gives 3, 1, 2 from first to last. The label doubles as the React
  // key below, so the three texts must differ in each language.
  const results = [
    { label: l10n.tr("برنده", "Winner"), value: stats.homeTeam.wins, badge: styles.win },
    { label: l10n.tr("مساوی", "Draw"), value: stats.draws, badge: styles.draw },
    { label: l10n.tr("بازنده", "Loser"), value: stats.awayTeam.wins, badge: styles.loss },
  ];
  // The bar takes its weights and colours from HEAD_TO_HEAD_BAR, not from stats, and looks up a
  // style by part, so a renamed part needs a class of that name in the stylesheet.
  return (
    <section className={styles.card} data-testid="head-to-head-summary">
      {/* In the results' reading order, so each crest stands above its own side's count. */}
      <div className={styles.logos}>
        <TeamLogo logo={homeLogo} label={stats.homeTeam.name} />
        <span className={styles.title}>{l10n.tr("بازی قبلی", "Previous Match")}</span>
        <TeamLogo logo={awayLogo} label={stats.awayTeam.name} />
      </div>
      <div className={styles.bar} data-testid="head-to-head-bar">
        {HEAD_TO_HEAD_BAR.map((segment) => (
          <span
            key={segment.part}
            className={`${styles.segment} ${styles[segment.part]}`}
            style={{ flexGrow: segment.weight, backgroundColor: segment.color }}
          />
        ))}
      </div>
      <div className={styles.results}>
        {results.map((result) => (
          <span key={result.label} className={styles.result}>
            <span className={styles.resultLabel}>{result.label}</span>
            <span className={`${styles.badge} ${result.badge}`}>{result.value}</span>
          </span>
        ))}
      </div>
    </section>
  );
}

function MeetingCard({ meeting }: { meeting: FaceToFaceMatchModel }) {
  const l10n = useAppLocalizations();
  // The index is enough as a key for the rows, since faceToFaceOf gives each meeting a single
  // match.
  return (
    <section className={styles.card}>
      <div className={styles.meetingHeader}>
        <span className={styles.league}>
          <Icon path={mdiSoccer} size={20} />
          <span className={styles.leagueName}>{meeting.leagueName}</span>
        </span>
        <span className={styles.date}>{formatMeetingDate(meeting.date, l10n.localeName)}</span>
      </div>
      {meeting.matches.map((match, index) => (
        <MatchRow key={index} match={match} />
      ))}
    </section>
  );
}

/**
 * Scores of 1 or more become digits, so 3 gives "3", while 0 takes the other branch; the score box
 * does not use this and prints 0 as it is.
 */
const rankOf = (score: number) => (score < 1 ? "" : String(score));

/**
 * The row runs right to left, so the home side comes first from the right; the away side's box is
 * set back to ltr, which gives its widget the opposite direction. Each TeamModel is built on the
 * spot from the score, the name and the shared logo.
 */
function MatchRow({ match }: { match: MatchModel }) {
  return (
    <div className={styles.matchRow} dir="rtl">
      <span className={styles.side}>
        <TeamHorizontalWidget
          team={new TeamModel(rankOf(match.homeScore), match.homeTeamName, ROW_LOGO)}
          isAway={false}
          keepsFirstWord
        />
      </span>
      <span className={styles.scoreBox}>
        <span
          className={styles.score}
          data-testid="meeting-score"
        >{`${match.homeScore} - ${match.awayScore}`}</span>
        <span className={styles.caption} />
      </span>
      <span className={styles.side} dir="ltr">
        <TeamHorizontalWidget
          team={new TeamModel(rankOf(match.awayScore), match.awayTeamName, ROW_LOGO)}
          isAway
          keepsFirstWord
        />
      </span>
    </div>
  );
}
