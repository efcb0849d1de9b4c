import { mdiMagnify, mdiStar, mdiStarOutline } from "@mdi/js";
import { useObservable } from "@/core/base/use-controller";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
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
    if (controller.isFollowPending(category.id)) return;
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
            controller.searchText.value = event.target.value;
          }}
        />
        <Icon path={mdiMagnify} color="var(--color-on-surface-variant)" />
      </label>
      <FollowedList controller={controller} onTap={handleCategoryClick} />
    </section>
  );
}

/** The categories with their stars, once the followed ones are known; a failure offers a retry. */
function FollowedList({
  controller,
  onTap,
}: {
  controller: EditNewsController;
  onTap: (category: NewsCategoryModel) => void;
}) {
  const { followedLoading, followedError } = controller.state;
  if (followedLoading) {
    return (
      <div className={styles.listState}>
        <Spinner />
      </div>
    );
  }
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
    <ul className={styles.list}>
      {controller.state.filteredNewsCategories.map((category, index, all) => {
        const followed = controller.isCategoryFollowed(category.id);
        return (
          <li key={category.id} className={index < all.length - 1 ? styles.dividedLight : ""}>
            <button
              type="button"
              className={styles.categoryRow}
              aria-pressed={followed}
              aria-busy={controller.isFollowPending(category.id)}
              data-testid="followed-category-row"
              onClick={() => onTap(category)}
            >
              <span className={styles.rowTitle}>{category.name}</span>
              <Icon
                path={followed ? mdiStar : mdiStarOutline}
                size={30}
                color="var(--color-primary)"
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
