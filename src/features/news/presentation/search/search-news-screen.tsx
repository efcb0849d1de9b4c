/*
 * Draws the news search: a text field on top and, below it, a spinner, an error with retry, or
 * rows of news. The outer component obtains the controller and has it load; the inner one mounts
 * once there is a controller to read. Typed text travels to the controller as an intent, and what
 * the list shows comes back through the controller's state.
 */
import { type ReactNode, useState } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { bySlugAndPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { SearchAppBar } from "@/shared/views/search-app-bar";
import { SearchNewsUseCase } from "../../domain/use-cases/search-news-use-case";
import { newsItemLine } from "../tabs/all-tab/news-all-item-widget";
import { LoadSearchNewsIntent, SearchNews, SearchNewsController } from "./search-news-controller";
import styles from "./search-news-screen.module.css";

const loadPage = (controller: SearchNewsController) =>
  controller.handleIntent(new LoadSearchNewsIntent());

/**
 * Search in the titles of the first page of news; the app bar stays whatever the list does.
 * Every visit searches a fresh first page, whether the controller is new or kept.
 */
export function SearchNewsScreen() {
  const controller = useOwnController(
    SearchNewsController,
    "",
    () => new SearchNewsController(locator.get(SearchNewsUseCase)),
    { onMade: loadPage, onFound: loadPage },
  );
  // The hook can return no controller, so the content, which reads `controller.state` at once,
  // must not be mounted before this check.
  if (!controller) return <Centre />;
  return <SearchNewsContent controller={controller} />;
}

function Centre() {
  return (
    <div className={styles.centre}>
      <Spinner />
    </div>
  );
}

function SearchNewsContent({ controller }: { controller: SearchNewsController }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState("");

  const change = (next: string) => {
    // The field draws from local state while the controller gets the same string, so both are
    // updated together. Clearing comes through here too, with an empty string, and so resets both.
    setText(next);
    controller.handleIntent(new SearchNews(next));
  };

  const { loading, error, items } = controller.state;
  let results: ReactNode;
  // Loading is tested before the error and the error before the rows, so a load in progress shows
  // the spinner whatever else the state holds.
  if (loading) {
    results = <Centre />;
  } else if (error !== null) {
    results = <ErrorView errorType={error} onClickListener={() => loadPage(controller)} />;
  } else {
    results = <WindowedRows items={items} itemKey={bySlugAndPlace} renderItem={newsItemLine} />;
  }
  return (
    <div className={styles.page}>
      <SearchAppBar
        text={text}
        placeholder={l10n.tr("جستجو...", "Search...")}
        onChanged={change}
        onCleared={() => change("")}
        clearAlwaysShown
      />
      <hr className={styles.divider} />
      <div className={styles.results} data-testid="search-results">
        {results}
      </div>
    </div>
  );
}
