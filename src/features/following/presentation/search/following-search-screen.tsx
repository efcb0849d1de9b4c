/*
 * Joins a search bar to a paged result list for one tab's kind. The typed text lives in component
 * state, while the results and the text they belong to live in a controller made for this visit.
 * Each change of text updates the bar and sends a search intent; clearing sends a separate intent
 * that makes no request.
 */
import { useState } from "react";
import { useOwnController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { SearchAppBar } from "@/shared/views/search-app-bar";
import { SearchFollowingRequestModel } from "../../domain/models/following-request-model";
import { FollowingResultRow } from "../edit/following-bottom-sheet";
import { followingSearches } from "../following-controllers";
import { followIdOf, kindOf } from "../following-item";
import { type FollowingTab, followTypeOf } from "../following-tab";
import { FollowingListView } from "../tabs/following-list-view";
import { FollowingSearchController } from "./following-search-controller";
import { ClearSearchIntent, SearchFollowingIntent } from "./following-search-intents";
import styles from "./following-search-screen.module.css";
import { NoResults, StartTyping } from "./search-notices";

/** Searches the followed items of one tab's kind and opens a result's page. */
export function FollowingSearchScreen({ tab }: { tab: FollowingTab }) {
  const l10n = useAppLocalizations();
  // What the bar shows, which is kept apart from the controller's query so that typing shows up
  // without waiting for a search.
  const [text, setText] = useState("");
  const searchIntent = (query: string) =>
    new SearchFollowingIntent(new SearchFollowingRequestModel(followTypeOf(tab), query));
  // Every visit starts with a new search for the empty text; leaving deletes it.
  const controller = useOwnController(
    FollowingSearchController,
    "",
    () => new FollowingSearchController(followingSearches()),
    { life: "view", onMade: (made) => void made.handleIntent(searchIntent("")) },
  );
  // Does nothing while the controller is null. The promise is not awaited; results come through
  // the controller's state.
  const search = (query: string) => void controller?.handleIntent(searchIntent(query));

  // There is no delay between changes: going from "a" to "ab" starts two searches, and the
  // controller drops the older reply.
  const change = (next: string) => {
    setText(next);
    search(next);
  };
  // The notice for an empty list follows the controller's query, not the typed text. The index in
  // the item key keeps keys distinct if the same item appears twice.
  return (
    <div className={styles.page}>
      <SearchAppBar
        text={text}
        placeholder={`${l10n.tr("جستجو", "Search")} ...`}
        onChanged={change}
        onCleared={() => {
          // The text has to be emptied here as well, since the intent changes only the controller.
          setText("");
          void controller?.handleIntent(new ClearSearchIntent());
        }}
      />
      <div className={styles.results}>
        {controller && (
          <FollowingListView
            controller={controller}
            empty={controller.state.query === "" ? <StartTyping /> : <NoResults />}
            testId="following-search-results"
            itemKey={(item, index) => `${kindOf(item)}-${followIdOf(item)}-${index}`}
            renderItem={(item) => <FollowingResultRow item={item} tab={tab} />}
          />
        )}
      </div>
    </div>
  );
}
