import { mdiMagnify } from "@mdi/js";
import { useEffect, useState } from "react";
import { controllers } from "@/core/base/controller-container";
import { useController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { Icon } from "@/shared/views/icon";
import { SearchAppBar } from "@/shared/views/search-app-bar";
import { SearchFollowingRequestModel } from "../../domain/models/following-request-model";
import { FollowingResultRow, NoResults } from "../edit/following-bottom-sheet";
import { followIdOf, kindOf } from "../following-item";
import { type FollowingTab, followTypeOf } from "../following-tab";
import { FollowingListView } from "../tabs/following-list-view";
import { FollowingSearchController } from "./following-search-controller";
import { ClearSearchIntent, SearchFollowingIntent } from "./following-search-intents";
import styles from "./following-search-screen.module.css";

function StartTyping() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.empty}>
      <Icon path={mdiMagnify} size={64} />
      <span>{l10n.tr("برای جستجو شروع به تایپ کنید", "Start typing to search")}</span>
    </div>
  );
}

/** Searches the followed items of one tab's kind and opens a result's page. */
export function FollowingSearchScreen({ tab }: { tab: FollowingTab }) {
  const controller = useController(FollowingSearchController);
  const l10n = useAppLocalizations();
  const [text, setText] = useState("");
  const search = (query: string) =>
    void controller.handleIntent(
      new SearchFollowingIntent(new SearchFollowingRequestModel(followTypeOf(tab), query)),
    );

  useEffect(() => {
    search("");
    return () => {
      controllers.delete(FollowingSearchController);
    };
  }, []);

  const change = (next: string) => {
    setText(next);
    search(next);
  };
  return (
    <div className={styles.page}>
      <SearchAppBar
        text={text}
        placeholder={`${l10n.tr("جستجو", "Search")} ...`}
        onChanged={change}
        onCleared={() => {
          setText("");
          void controller.handleIntent(new ClearSearchIntent());
        }}
      />
      <div className={styles.results}>
        <FollowingListView
          controller={controller}
          loadOnShow={false}
          empty={controller.state.query === "" ? <StartTyping /> : <NoResults />}
          testId="following-search-results"
          itemKey={(item, index) => `${kindOf(item)}-${followIdOf(item)}-${index}`}
          renderItem={(item) => <FollowingResultRow item={item} tab={tab} />}
        />
      </div>
    </div>
  );
}
