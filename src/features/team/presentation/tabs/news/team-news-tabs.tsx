import { useController } from "@/core/base/use-controller";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { TeamNewsItemWidget } from "@/shared/news-cards/team-news-item-widget";
import { TeamNewsVerticalItemWidget } from "@/shared/news-cards/team-news-vertical-item-widget";
import { goRouter } from "@/shared/routes/go-router";
import type { TeamTabProps } from "../../details/team-details-screen";
import { TeamPagedList } from "../paging/team-paged-list";
import styles from "../team-tabs.module.css";
import {
  TeamClubController,
  TeamNewsController,
  TeamVideoController,
} from "./team-news-controllers";

/** Rows for a long list, cards for up to three stories. */
function NewsList({
  items,
  asRows,
  open,
}: {
  items: readonly NewsItemModel[];
  asRows: boolean;
  open: (item: NewsItemModel) => void;
}) {
  return (
    <div className={styles.list} data-testid="team-news">
      {items.map((item, index) =>
        asRows ? (
          // Two pages may repeat a story; the place in the list is its identity.
          <TeamNewsItemWidget key={index} newsItem={item} onTap={() => open(item)} />
        ) : (
          <TeamNewsVerticalItemWidget key={index} newsItem={item} onTap={() => open(item)} />
        ),
      )}
    </div>
  );
}

export function TeamNewsTab({ tabTag, scrollController }: TeamTabProps) {
  const controller = useController(TeamNewsController, tabTag);
  return (
    <TeamPagedList controller={controller} scrollController={scrollController}>
      {(items) => (
        <NewsList
          items={items}
          asRows={items.length > 3}
          open={(item) => goRouter.go("/news/newsDetail", item.slug)}
        />
      )}
    </TeamPagedList>
  );
}

export function TeamVideoTab({ tabTag, scrollController }: TeamTabProps) {
  const controller = useController(TeamVideoController, tabTag);
  return (
    <TeamPagedList controller={controller} scrollController={scrollController}>
      {(items) => (
        <NewsList
          items={items}
          asRows={items.length > 3}
          open={(item) => goRouter.go("/news/videoDetail", item.slug)}
        />
      )}
    </TeamPagedList>
  );
}

/** The club's stories, always as rows, each opened by its own type. */
export function TeamClubTab({ tabTag, scrollController }: TeamTabProps) {
  const controller = useController(TeamClubController, tabTag);
  return (
    <TeamPagedList controller={controller} scrollController={scrollController}>
      {(items) => (
        <NewsList
          items={items}
          asRows
          open={(item) =>
            goRouter.go(
              item.newsType === "video" ? "/news/videoDetail" : "/news/newsDetail",
              item.slug,
            )
          }
        />
      )}
    </TeamPagedList>
  );
}
