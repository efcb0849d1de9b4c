/*
 * Lists the news categories under a search box, each with a star that is filled when the category
 * is followed. A tap travels from CategoryRow through FollowedList to the handler in
 * FavoriteNewsTab, which picks the follow or unfollow intent from the controller's present answer.
 * No row keeps state of its own: followed and pending are read from the controller on each render.
 */
import { mdiMagnify, mdiStar, mdiStarOutline } from "@mdi/js";
import { useObservable } from "@/core/base/use-controller";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { WindowedRows } from "@/shared/paging/windowed-rows";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import type { NewsCategoryModel } from "../../domain/models/news-category-model";
import type { EditNewsController } from "./edit-news-controller";
import {
  FollowNewsCategoryIntent,
  LoadFollowedNewsIntent,
  UnfollowNewsCategoryIntent,
} from "./edit-news-intent";
import styles from "./edit-news-screen.module.css";

/** Every category with a star; a tap follows or unfollows it. */
export function FavoriteNewsTab({ controller }: { controller: EditNewsController }) {
  const l10n = useAppLocalizations();
  const searchText = useObservable(controller.searchText);
  const handleCategoryClick = (category: NewsCategoryModel) => {
    // A second tap while this category's request runs is dropped here, so it cannot send the
    // opposite request before the first is settled. Other categories stay tappable.
    if (controller.isFollowPending(category.id)) return;
    // The request takes its id as text, so category 12 is sent as "12", while the controller's own
    // checks take the number.
    const request = new FollowRequestModel(String(category.id), FollowType.newsCategory);
    void controller.handleIntent(
      controller.isCategoryFollowed(category.id)
        ? new UnfollowNewsCategoryIntent(request)
        : new FollowNewsCategoryIntent(request),
    );
  };
  return (
    <section className={styles.tabPage}>
      <h2 className={styles.heading}>
        {l10n.tr("ویرایش اخبار مورد علاقه", "Edit following news")}
      </h2>
      <label className={styles.search}>
        <input
          className={styles.searchInput}
          dir="rtl"
          value={searchText}
          placeholder={l10n.tr("جستجو اخبار مورد علاقه ...", "Search following news ...")}
          onChange={(event) => {
            // The text lives in the controller, not in the input, so it is still there after
            // switching to the other page and back.
            controller.searchText.value = event.target.value;
          }}
        />
        <Icon path={mdiMagnify} color="var(--color-on-surface-variant)" />
      </label>
      <FollowedList controller={controller} onTap={handleCategoryClick} />
    </section>
  );
}

/** The categories with their stars; a failure offers a retry. */
function FollowedList({
  controller,
  onTap,
}: {
  /**
   * This component subscribes to nothing itself. It reads controller.state while rendering and so
   * depends on a parent being redrawn when that state changes.
   */
  controller: EditNewsController;
  onTap: (category: NewsCategoryModel) => void;
}) {
  // While loading the list is simply empty: this tab draws no spinner.
  const { followedError } = controller.state;
  // An error takes the place of the whole list, even if categories are still held. The retry asks
  // for the categories alone, so an arrangement not yet saved is kept.
  if (followedError !== null) {
    return (
      <div className={styles.listState}>
        <ErrorView
          errorType={followedError}
          onClickListener={() => void controller.handleIntent(new LoadFollowedNewsIntent())}
        />
      </div>
    );
  }
  return (
    <div className={styles.list} role="list">
      <WindowedRows
        items={controller.state.filteredNewsCategories}
        itemKey={byCategoryId}
        renderItem={(category, index, all) => (
          <CategoryRow
            category={category}
            followed={controller.isCategoryFollowed(category.id)}
            pending={controller.isFollowPending(category.id)}
            divided={index < all.length - 1}
            onTap={onTap}
          />
        )}
      />
    </div>
  );
}

/**
 * Kept at module level so that WindowedRows receives the same function on every render.
 */
const byCategoryId = (category: NewsCategoryModel) => category.id;

function CategoryRow({
  category,
  followed,
  pending,
  divided,
  onTap,
}: {
  category: NewsCategoryModel;
  followed: boolean;
  /**
   * Reported through aria-busy only. The button stays enabled, and the tap is refused in
   * handleCategoryClick.
   */
  pending: boolean;
  /**
   * False for the last row, which gets no dividing line: of 5 rows, those at index 0 to 3 have
   * one.
   */
  divided: boolean;
  onTap: (category: NewsCategoryModel) => void;
}) {
  return (
    <div role="listitem" className={divided ? styles.dividedLight : ""}>
      <button
        type="button"
        className={styles.categoryRow}
        aria-pressed={followed}
        aria-busy={pending}
        data-testid="followed-category-row"
        onClick={() => onTap(category)}
      >
        <span className={styles.rowTitle}>{category.name}</span>
        <Icon path={followed ? mdiStar : mdiStarOutline} size={30} color="var(--color-primary)" />
      </button>
    </div>
  );
}
