/*
 * Draws the edit sheet of one followings tab: a search box over a windowed list of rows whose star
 * unfollows the item. The typed text is kept in the sheet itself, while items, results, loading
 * and error live in the edit controller; typing and stars reach it as intents, and its state
 * decides what the list shows. The controller has to be opened on the tab's items before the sheet
 * mounts, and it is closed only after the overlay has gone.
 */
import { mdiMagnify } from "@mdi/js";
import { useState } from "react";
import { useControllerUpdates } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { WindowedRows } from "@/shared/paging/windowed-rows";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import { ModalSheet, type SheetTitle } from "@/shared/views/modal-sheet";
import { showOverlay } from "@/shared/views/overlay/overlay-host";
import type {
  FollowingPlayerModel,
  FollowingTeamModel,
} from "../../domain/models/following-item-models";
import { SearchFollowingRequestModel } from "../../domain/models/following-request-model";
import {
  type FollowingItem,
  followIdOf,
  isVideo,
  kindOf,
  openFollowingItem,
} from "../following-item";
import { FollowingTab, followTypeOf } from "../following-tab";
import { FollowingMatchItemWidget } from "../items/following-match-item-widget";
import { FollowingItemWidget } from "../items/following-rows";
import { NoResults } from "../search/search-notices";
import styles from "./following-bottom-sheet.module.css";
import type { FollowingEditController } from "./following-edit-controller";
import { SearchFollowingEditIntent, ToggleFollowIntent } from "./following-edit-intents";

/** The sheet's heading, and its name for screen readers. */
const editTitle =
  (title: string): SheetTitle =>
  (l10n) =>
    l10n.tr(`ویرایش ${title} مورد علاقه`, `Edit following ${title} ...`);

/** One row of a followings list or search, by the item's kind. */
export function FollowingResultRow({
  item,
  tab,
  onStar,
}: {
  item: FollowingItem;
  tab: FollowingTab;
  /**
   * Left out, the tile is drawn without its star, since `showStar` is derived from whether this is
   * given.
   */
  onStar?: () => void;
}) {
  const l10n = useAppLocalizations();
  const open = () => openFollowingItem(item);
  const row = (title: string, first: string, second: string, picture: string, video = false) => (
    <FollowingItemWidget
      tab={tab}
      title={title}
      firstSubtitle={first}
      secondSubtitle={second}
      picture={picture}
      onTap={open}
      showStar={onStar !== undefined}
      video={video}
      onStar={onStar}
      starLabel={l10n.tr(`لغو دنبال کردن ${title}`, `Unfollow ${title}`)}
    />
  );
  // `kindOf` tests the class but answers with a string, so TypeScript cannot narrow `item` here.
  // Each cast holds only while its case agrees with the class that `kindOf` tests for.
  switch (kindOf(item)) {
    case "team": {
      const team = item as FollowingTeamModel;
      return row(team.name, team.age, team.gender, team.logo);
    }
    case "player": {
      const player = item as FollowingPlayerModel;
      return row(player.fullName, player.team.name, player.team.age, player.avatar);
    }
    case "league": {
      const league = item as LeagueDetailsModel;
      return row(league.name, "", "", league.logo);
    }
    case "news": {
      const news = item as NewsItemModel;
      return row(news.title, "", "", "", isVideo(news));
    }
    case "match":
      return <FollowingMatchItemWidget match={item as MatchItemModel} onTap={open} />;
  }
}

// Opens at 0.7 of the screen and rests at 0.4, 0.7 or 0.95 of it.
const STOPS = { points: [0.4, 0.7, 0.95], initial: 0.7 };

function FollowingBottomSheet({
  controller,
  tab,
  title,
}: {
  controller: FollowingEditController;
  tab: FollowingTab;
  title: string;
}) {
  useControllerUpdates(controller);
  const l10n = useAppLocalizations();
  // The query outlives a closed sheet, because opening the controller again leaves `searchQuery`
  // alone. The box therefore starts with the last answered text, and the results under it have
  // been reset to the tab's items.
  const [text, setText] = useState(() => controller.state.searchQuery);
  const state = controller.state;
  // Sent at each change of the box, with no delay between them; the controller drops the replies
  // that a newer search has overtaken.
  const search = (query: string) =>
    void controller.handleIntent(
      new SearchFollowingEditIntent(new SearchFollowingRequestModel(followTypeOf(tab), query)),
    );
  // Results count only when they answer the very text in the box. With "ab" typed and "a" the last
  // query answered, the results of "a" are passed over for the tab's items.
  const showing = text !== "" && state.searchQuery === text ? state.searchResults : state.items;

  let list: React.ReactNode;
  // Loading is tested first because a new search leaves the old items and results in the state,
  // and they would otherwise be drawn as if they were its answer.
  if (state.isLoading) {
    list = (
      <div className={styles.loading}>
        <Spinner />
      </div>
    );
  } else if (text !== "" && state.error !== null && state.searchQuery !== text) {
    // A failed unfollow sets `error` too. Comparing the query with the text keeps the list, with
    // its restored row, on screen when the text's own search had already answered.
    list = <ErrorView errorType={state.error} onClickListener={() => search(text)} />;
  } else if (showing.length === 0) {
    list = <NoResults />;
  } else {
    // The kind keeps a team 12 and a player 12 apart ("team-12-0", "player-12-1"), and the index
    // does the same for an id listed twice. The star also passes on whether this is the video tab,
    // as a news record alone does not settle which follow type to unfollow.
    list = (
      <WindowedRows
        items={showing}
        itemKey={(item, index) => `${kindOf(item)}-${followIdOf(item)}-${index}`}
        renderItem={(item) => (
          <FollowingResultRow
            item={item}
            tab={tab}
            onStar={() =>
              void controller.handleIntent(new ToggleFollowIntent(item, tab === FollowingTab.video))
            }
          />
        )}
      />
    );
  }
  return (
    <div className={styles.sheet} data-testid="following-edit-sheet">
      <div className={styles.handle} />
      <h2 className={styles.header}>{editTitle(title)(l10n)}</h2>
      <label className={styles.searchBox}>
        <input
          className={styles.field}
          value={text}
          placeholder={l10n.tr(`جستجو ${title} مورد علاقه ...`, `Search following ${title} ...`)}
          onChange={(event) => {
            // An emptied box is searched as well: its answer makes `searchQuery` empty, so the
            // next opening does not bring the old text back.
            setText(event.target.value);
            search(event.target.value);
          }}
        />
        <Icon path={mdiMagnify} />
      </label>
      <div className={styles.list}>{list}</div>
    </div>
  );
}

/** Opens the edit sheet on the tab's present items. */
export function showFollowingBottomSheet(
  edit: FollowingEditController,
  tab: FollowingTab,
  items: readonly FollowingItem[],
  title: string,
): Promise<void> {
  // Must come before the overlay: the sheet's first render reads the box text and the rows from
  // this state.
  edit.open(items);
  // The returned promise settles after `edit.close()`, which waits for unfollows still running, so
  // it can come later than the sheet's disappearance.
  return showOverlay((close) => (
    <ModalSheet close={close} className={styles.frame} stops={STOPS} title={editTitle(title)}>
      <FollowingBottomSheet controller={edit} tab={tab} title={title} />
    </ModalSheet>
  )).closed.then(() => edit.close());
}
