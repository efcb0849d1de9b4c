/*
 * Shows a team's goal scorers as a paged list whose first entry looks different from the rest. The
 * controller loads and holds the pages, TeamPagedList draws them, and the index picks the large
 * card or a plain row. Either form opens the player's page when tapped.
 */
import { locator } from "@/core/base/locator";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { routes } from "@/shared/routes/destinations";
import { pushTo } from "@/shared/routes/go-router";
import { BottomSheetWidget } from "@/shared/views/bottom-sheet-widget";
import type { TeamTopScorersModel } from "../../../domain/models/team-top-scorers-model";
import { GetTeamTopScorersUseCase } from "../../../domain/use-cases/get-team-top-scorers-use-case";
import { OwnedTeamTab, type TeamTabProps } from "../../details/owned-team-tab";
import { ChoiceChip } from "../choice/choice-chip";
import { leagueTitle, seasonTitle } from "../choice/season-league-chips";
import { Avatar } from "../member-avatar";
import { TeamPagedList } from "../paging/team-paged-list";
import styles from "../team-tabs.module.css";
import { TeamTopScorersController } from "./team-top-scorers-controller";
import scorerStyles from "./team-top-scores-tab.module.css";

/** The fixed texts of the two chips above the list; choosing in them changes nothing. */
const YEARS = ["۱۴۰۳ - ۱۴۰۲", "۱۴۰۲ - ۱۴۰۱", "۱۴۰۱ - ۱۴۰۰"];
/**
 * Entry 0 is also the label of the league chip, so the list must not be empty. The cast at that
 * place tells the type checker that the entry exists.
 */
const LEAGUES = [
  "لیگ ستارگان",
  "جام کهکشان",
  "لیگ سپیده",
  "لیگ دسته یک",
  "جام حذفی",
  "لیگ امید",
  "لیگ نوجوانان",
  "لیگ جوانان",
  "جام باشگاه‌ها",
  "لیگ قهرمانان شرق",
];

/**
 * Shared by the large card and the plain rows; takes the player's id, not the place in the list.
 */
function openPlayer(playerId: number): void {
  pushTo(routes.player(playerId));
}

/** The chips and the heading above the list, then the first scorer's large card. */
function FirstScorer({ scorer }: { scorer: TeamTopScorersModel }) {
  // The chips and the heading belong to the first list item, so they scroll away with it and are
  // drawn only when there is at least one scorer. The heading and the goals label follow the
  // language of the app, while the chip labels are fixed.
  const l10n = useAppLocalizations();
  return (
    <>
      <div className={styles.chips}>
        <ChoiceChip
          label="۱۴۰۳/۱۴۰۲"
          onTap={() => BottomSheetWidget.show(YEARS, () => {}, { title: seasonTitle })}
        />
        <ChoiceChip
          label={LEAGUES[0] as string}
          onTap={() => BottomSheetWidget.show(LEAGUES, () => {}, { title: leagueTitle })}
        />
      </div>
      <p className={scorerStyles.heading}>{l10n.tr("بهترین گلزنان", "Top Scorers")}</p>
      <div className={styles.divider} />
      <button
        type="button"
        className={scorerStyles.first}
        onClick={() => openPlayer(scorer.playerId)}
      >
        <span className={scorerStyles.firstText}>
          <span className={scorerStyles.firstName}>{scorer.name}</span>
          <span className={scorerStyles.goalsLabel}>{l10n.tr("تعداد گل", "Goals Count")}</span>
          <span className={scorerStyles.firstGoals}>{scorer.goals}</span>
        </span>
        <Avatar url={scorer.avatarUrl} className={scorerStyles.firstAvatar} />
      </button>
    </>
  );
}

/**
 * Used for index 1 and up. The whole row is one button, so a tap on the picture, the name or the
 * goals opens the player.
 */
function ScorerRow({ scorer }: { scorer: TeamTopScorersModel }) {
  return (
    <button type="button" className={styles.row} onClick={() => openPlayer(scorer.playerId)}>
      <Avatar url={scorer.avatarUrl} className={styles.avatar} />
      <span className={styles.rowName}>{scorer.name}</span>
      <span className={scorerStyles.goals}>{scorer.goals}</span>
    </button>
  );
}

/**
 * No onMade is passed, unlike in the news and standings tabs: the controller's onInit already
 * loads page 1, and TeamPagedList turns off loading on show. The team id is made a string because
 * the controller and its query take one.
 */
export function TeamTopScoresTab({ teamId, ...tab }: TeamTabProps) {
  return (
    <OwnedTeamTab
      type={TeamTopScorersController}
      create={() =>
        new TeamTopScorersController(String(teamId), locator.get(GetTeamTopScorersUseCase))
      }
      {...tab}
    >
      {(controller) => (
        <TeamPagedList
          controller={controller}
          scrollController={tab.scrollController}
          testId="team-scorers"
          renderItem={(scorer, index) =>
            index === 0 ? <FirstScorer scorer={scorer} /> : <ScorerRow scorer={scorer} />
          }
        />
      )}
    </OwnedTeamTab>
  );
}
