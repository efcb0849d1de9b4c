/*
 * Draws one day's page of matches from the state of a MatchesController. MatchListView redraws on
 * the controller's updates and picks between spinner, empty view, error view and list. For the
 * list, the filtered matches are grouped into competition cards, whose rows are buttons that open
 * the match page. The components hold no match data of their own, and their one call back into the
 * controller is the retry after a failed load.
 */
import { mdiSoccer } from "@mdi/js";
import { useControllerUpdates } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import type { AppLocalizations } from "@/shared/l10n/app-localizations";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import { countGoals, kickOffDate, kickOffTime } from "@/shared/match-item/match-row-texts";
import { TeamModel } from "@/shared/models/team-model";
import { WindowedRows } from "@/shared/paging/windowed-rows";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import { NetworkPicture } from "@/shared/views/network-picture";
import { TeamHorizontalWidget } from "@/shared/views/team-horizontal-widget";
import { type CompetitionGroup, groupByCompetition } from "./match-list-logic";
import styles from "./match-list-view.module.css";
import type { MatchesController } from "./matches-controller";

const uncertain = (l10n: AppLocalizations) => l10n.tr("نامشخص", "Uncertain");

function CompetitionLogo({ url }: { url: string }) {
  return (
    <NetworkPicture
      url={url}
      className={styles.logo}
      width={20}
      height={20}
      fallback={<Icon path={mdiSoccer} size={20} color="var(--color-on-surface-variant)" />}
    />
  );
}

function MatchRow({ match, l10n }: { match: MatchItemModel; l10n: AppLocalizations }) {
  // The status name, not finalStatus, decides between score and kick-off: "Full time" gives the
  // goals above that name, while an empty name gives a time such as 18:30 above the stadium.
  // finalStatus only picks the colour.
  const hasStatus = match.status.name !== "";
  const mainColor = match.status.finalStatus
    ? "var(--color-primary)"
    : "var(--color-on-secondary-container)";
  // The row runs right to left, so the home side, first in the markup, starts at the right; the
  // away side is set back to left to right.
  return (
    <button
      type="button"
      className={styles.match}
      dir="rtl"
      data-testid={`match-${match.id}`}
      onClick={() => goTo(routes.mainMatch.match(match.id))}
    >
      <span className={styles.side}>
        <TeamHorizontalWidget
          team={new TeamModel("", match.homeTeam.name, match.homeTeam.logo)}
          isAway={false}
        />
      </span>
      <span className={styles.score}>
        {hasStatus ? (
          <span className={styles.main} style={{ color: mainColor }} dir="rtl">
            <span>{countGoals(match.homeTeam.events)}</span>
            <span> - </span>
            <span>{countGoals(match.awayTeam.events)}</span>
          </span>
        ) : (
          <span className={styles.main} style={{ color: mainColor }}>
            {kickOffTime(match.scheduledAt, "-", uncertain(l10n))}
          </span>
        )}
        <span className={styles.sub}>{hasStatus ? match.status.name : match.stadium}</span>
      </span>
      <span className={styles.side} dir="ltr">
        <TeamHorizontalWidget
          team={new TeamModel("", match.awayTeam.name, match.awayTeam.logo)}
          isAway
        />
      </span>
    </button>
  );
}

function CompetitionCard({ group, l10n }: { group: CompetitionGroup; l10n: AppLocalizations }) {
  // The card's single date comes from its first match, which stands for the whole group; an empty
  // group gets an empty date.
  const first = group.matches[0];
  return (
    <section className={styles.card} aria-label={group.name}>
      <header className={styles.cardHeader}>
        <span className={styles.competition}>
          <CompetitionLogo url={group.logo} />
          <span className={styles.competitionName}>{group.name}</span>
        </span>
        <span className={styles.date}>
          {first ? kickOffDate(first.scheduledAt, l10n.localeName, uncertain(l10n)) : ""}
        </span>
      </header>
      <WindowedRows
        items={group.matches}
        itemKey={(match) => match.id}
        renderItem={(match) => <MatchRow match={match} l10n={l10n} />}
      />
    </section>
  );
}

/** What a day's page shows until its own day is held. */
export function MatchListSpinner() {
  return (
    <div className={styles.centre}>
      <Spinner />
    </div>
  );
}

/** One day's page: a spinner until its own day is held, then the day's matches by competition. */
export function MatchListView({
  controller,
  requestedDate,
}: {
  controller: MatchesController;
  requestedDate: string;
}) {
  useControllerUpdates(controller);
  const l10n = useAppLocalizations();
  const state = controller.state;
  // The day is compared as well as isLoading: if the page asks for the 21st while the controller
  // still holds the 22nd, those matches must not appear under the wrong day.
  if (state.currentDate !== requestedDate || state.isLoading) return <MatchListSpinner />;
  // A search that matches nothing ends here too. The error has to be ruled out first, since a
  // failed load also leaves the lists empty. No click handler is passed, so no retry is offered.
  if (state.error === null && state.filteredMatches.length === 0) {
    return <ErrorView errorType={ErrorType.emptyList} />;
  }
  // The day check above has passed, so the retry asks again for the same day that failed.
  if (state.error !== null) {
    return (
      <ErrorView
        errorType={state.error}
        onClickListener={() => controller.loadMatches(requestedDate)}
      />
    );
  }
  // Cards are keyed by competition name, which relies on groupByCompetition giving each name a
  // single group.
  return (
    <div className={styles.list}>
      <WindowedRows
        items={groupByCompetition(state.filteredMatches)}
        itemKey={(group) => group.name}
        rowClassName={styles.cardRow}
        renderItem={(group) => <CompetitionCard group={group} l10n={l10n} />}
      />
    </div>
  );
}
