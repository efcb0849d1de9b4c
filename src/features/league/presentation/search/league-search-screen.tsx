import { mdiArrowLeft, mdiArrowRight, mdiEmoticonSadOutline, mdiMagnify } from "@mdi/js";
import { useController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { WindowedRows } from "@/shared/paging/windowed-rows";
import { routes } from "@/shared/routes/destinations";
import { goRouter, goTo } from "@/shared/routes/go-router";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import { LeagueTile } from "../widgets/league-tile";
import { LeagueSearchController } from "./league-search-controller";
import {
  ClearSearchIntent,
  ToggleFollowLeagueIntent,
  UpdateSearchQueryIntent,
} from "./league-search-intent";
import styles from "./league-search-screen.module.css";
import { SearchFieldWidget } from "./search-field-widget";

/** Finds competitions by name or region as the user types. */
export function LeagueSearchScreen() {
  const controller = useController(LeagueSearchController);
  const l10n = useAppLocalizations();
  const { isLoading, error, searchQuery, searchResults } = controller.state;
  const send = (text: string) => void controller.handleIntent(new UpdateSearchQueryIntent(text));

  const body = () => {
    if (isLoading) {
      return (
        <div className={styles.centre}>
          <Spinner />
        </div>
      );
    }
    if (error !== null && searchQuery !== "" && searchResults.length === 0) {
      return <ErrorView errorType={error} onClickListener={() => send(searchQuery)} />;
    }
    if (searchResults.length === 0) {
      const idle = searchQuery === "";
      return (
        <div className={styles.centre}>
          <div className={styles.hint}>
            <Icon
              path={idle ? mdiMagnify : mdiEmoticonSadOutline}
              size={64}
              color="var(--color-outline)"
            />
            <p>
              {idle
                ? l10n.tr("برای جستجو شروع به تایپ کنید", "Start typing to search")
                : l10n.tr("نتیجهای یافت نشد", "No results found")}
            </p>
          </div>
        </div>
      );
    }
    return (
      <div className={styles.results} data-testid="league-search-results">
        <WindowedRows
          items={searchResults}
          itemKey={(item) => item.id}
          renderItem={(item) => (
            <LeagueTile
              item={item}
              onTap={() => goTo(routes.league.leagueDetails(item.id))}
              onFollow={() => void controller.handleIntent(new ToggleFollowLeagueIntent(item))}
              followPending={controller.follows.isPending(item.id)}
            />
          )}
        />
      </div>
    );
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.tr("بازگشت", "Back")}
          onClick={() => goRouter.pop()}
        >
          <Icon
            path={l10n.isPersian ? mdiArrowRight : mdiArrowLeft}
            color="var(--color-on-surface)"
          />
        </button>
        <SearchFieldWidget
          initialText={searchQuery}
          onChanged={send}
          onCleared={() => void controller.handleIntent(new ClearSearchIntent())}
        />
      </header>
      {body()}
    </div>
  );
}
