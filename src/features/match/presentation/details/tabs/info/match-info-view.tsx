/*
 * Draws the info tab of one match and owns the controller that loads it. The outer component gets
 * the controller and starts the first fetch; the content component then picks a spinner, an error,
 * an empty notice or the cards from the controller's state. Rows come ready filtered from the row
 * builders, so the markup handles no missing values except the observer's.
 */
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import { assetUrl } from "@/shared/views/asset";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { SvgAsset } from "@/shared/views/svg-asset";
import { GetMatchInfoUsecase } from "../../../../domain/use-cases/get-match-info-use-case";
import layout from "../tab-layout.module.css";
import { FetchMatchInfoIntent, MatchInfoController } from "./match-info-controller";
import { infoRows, refereeRows } from "./match-info-rows";
import { MatchInfoState } from "./match-info-state";
import styles from "./match-info-view.module.css";

const ICON_COLOR = "var(--color-on-primary-container)";

/** The match info tab: competition, time, venue and channel, the observer and the referees. */
export function MatchInfoView({ matchId }: { matchId: number }) {
  // The tag carries the match id, so another match gets its own controller. The first fetch is
  // sent from onMade, when the controller has been made, and not on every render.
  const controller = useOwnController(
    MatchInfoController,
    pageTag(usePageLocation(), "match_info_", matchId),
    () => new MatchInfoController(locator.get(GetMatchInfoUsecase), MatchInfoState.initial),
    { life: "view", onMade: (live) => live.handleIntent(new FetchMatchInfoIntent(matchId)) },
  );
  // Until the controller exists the tab shows the same spinner as during a load, so the two phases
  // look like one.
  if (!controller) return <Centre />;
  return <MatchInfoContent controller={controller} matchId={matchId} />;
}

function Centre() {
  return (
    <div className={layout.centre}>
      <Spinner />
    </div>
  );
}

function MatchInfoContent({
  controller,
  matchId,
}: {
  controller: MatchInfoController;
  matchId: number;
}) {
  const l10n = useAppLocalizations();
  const { isLoading, error, matchInfo } = controller.state;
  // Loading is checked first, so a retry shows the spinner even though the state may still hold an
  // older record.
  if (isLoading) return <Centre />;
  // The error comes before the record because a failed load keeps the old record; in the other
  // order the failure would stay hidden.
  if (error !== null) {
    return (
      <ErrorView
        errorType={ErrorType.serverError}
        onClickListener={() => controller.handleIntent(new FetchMatchInfoIntent(matchId))}
      />
    );
  }
  // A record with id 0 counts as empty, just like no record. This view gets no click handler,
  // unlike the server error above.
  if (!matchInfo || matchInfo.id === 0) return <ErrorView errorType={ErrorType.emptyList} />;

  const rows = infoRows(matchInfo, l10n.localeName);
  const referees = refereeRows(matchInfo);
  // The first card is drawn even when it has no rows, while the observer and referee cards
  // disappear when they have nothing to show.
  return (
    <div className={layout.column}>
      <section className={styles.card} aria-label={l10n.tr("اطلاعات بازی", "Match Info")}>
        {rows.map((row) => (
          <div key={row.icon} className={styles.infoRow}>
            <SvgAsset path={row.icon} size={15} color={ICON_COLOR} />
            <div className={styles.texts}>
              <span className={styles.label}>{l10n.tr(row.persian, row.english)}</span>
              <span className={styles.value}>{row.value}</span>
            </div>
          </div>
        ))}
      </section>
      {matchInfo.matchObserver !== "--" && (
        <section className={styles.card}>
          <PersonRow
            label={l10n.tr("ناظر بازی", "Match Observer")}
            name={matchInfo.matchObserver}
            icon="assets/svgs/person.svg"
          />
        </section>
      )}
      {referees.length > 0 && (
        <section className={styles.card}>
          {referees.map((row) => (
            <PersonRow
              key={row.persian}
              label={l10n.tr(row.persian, row.english)}
              name={row.value}
              icon={row.icon}
            />
          ))}
        </section>
      )}
    </div>
  );
}

/**
 * Every person gets the same profile picture; the icon at the end is what tells the roles apart.
 * The picture's alt text is empty because the name stands beside it.
 */
function PersonRow({ label, name, icon }: { label: string; name: string; icon: string }) {
  return (
    <div className={styles.personRow}>
      <span className={styles.avatar}>
        <img src={assetUrl("assets/images/profile.png")} alt="" width={40} height={40} />
      </span>
      <div className={styles.texts}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>{name}</span>
      </div>
      <SvgAsset path={icon} size={15} color={ICON_COLOR} className={styles.roleIcon} />
    </div>
  );
}
