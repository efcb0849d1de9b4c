/*
 * Draws the search page from the controller's state and sends each edit, clear and star tap back
 * as an intent. The body shows one of four things, tested in this order: a spinner, an error with
 * retry, a hint, or the results. The field's text is kept locally beside the query in the state,
 * so both the change and the clear handler update the two together.
 */
import { mdiEmoticonSadOutline, mdiMagnify } from "@mdi/js";
import { useState } from "react";
import { useController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { WindowedRows } from "@/shared/paging/windowed-rows";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import { SearchAppBar } from "@/shared/views/search-app-bar";
import { LeagueTile } from "../widgets/league-tile";
import { LeagueSearchController } from "./league-search-controller";
import {
  ClearSearchIntent,
  ToggleFollowLeagueIntent,
  UpdateSearchQueryIntent,
} from "./league-search-intent";
import styles from "./league-search-screen.module.css";

/** Finds competitions by name or region as the user types. */
export function LeagueSearchScreen() {
  const controller = useController(LeagueSearchController);
  const l10n = useAppLocalizations();
  const { isLoading, error, searchQuery, searchResults } = controller.state;
  // The state's query only seeds the field on the first render; later changes of `searchQuery` do
  // not reach it.
  const [text, setText] = useState(searchQuery);
  const send = (text: string) => void controller.handleIntent(new UpdateSearchQueryIntent(text));

  const body = () => {
    // Tested first, so a running load hides the hint, older results and any error.
    if (isLoading) {
      return (
        <div className={styles.centre}>
          <Spinner />
        </div>
      );
    }
    // A load that failed before anything was typed shows the idle hint instead of the error.
    // Retrying sends the same query again, and since the list is still empty, that starts a new
    // load.
    if (error !== null && searchQuery !== "" && searchResults.length === 0) {
      return <ErrorView errorType={error} onClickListener={() => send(searchQuery)} />;
    }
    if (searchResults.length === 0) {
      // No results has two meanings: nothing typed yet, or a query without a match. The query
      // tells them apart and picks the icon and text.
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
    // The pending flag is read from `controller.follows`, not from the state, so the star is
    // blocked only for the competition whose request is running.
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
      <SearchAppBar
        text={text}
        placeholder={`${l10n.tr("جستجو", "Search")}...`}
        onChanged={(next) => {
          setText(next);
          send(next);
        }}
        onCleared={() => {
          // Clearing has its own intent, which empties query and results without starting a load.
          setText("");
          void controller.handleIntent(new ClearSearchIntent());
        }}
      />
      {body()}
    </div>
  );
}
