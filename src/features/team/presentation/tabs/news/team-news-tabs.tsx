import { useController } from "@/core/base/use-controller";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { TeamNewsItemWidget } from "@/shared/news-cards/team-news-item-widget";
import { TeamNewsVerticalItemWidget } from "@/shared/news-cards/team-news-vertical-item-widget";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import type { TeamTabProps } from "../../details/team-details-screen";
import type { TeamPagedController } from "../paging/team-paged-controller";
import { TeamPagedList } from "../paging/team-paged-list";
import {
  TeamClubController,
  TeamNewsController,
  TeamVideoController,
} from "./team-news-controllers";

/** Rows for a list of more than three stories (always, for the club), cards otherwise. */
function NewsList({
  controller,
  scrollController,
  alwaysRows,
  open,
}: Pick<TeamTabProps, "scrollController"> & {
  controller: TeamPagedController<NewsItemModel>;
  alwaysRows: boolean;
  open: (item: NewsItemModel) => void;
}) {
  return (
    <TeamPagedList
      controller={controller}
      scrollController={scrollController}
      testId="team-news"
      renderItem={(item, _index, items) =>
        alwaysRows || items.length > 3 ? (
          <TeamNewsItemWidget newsItem={item} onTap={() => open(item)} />
        ) : (
          <TeamNewsVerticalItemWidget newsItem={item} onTap={() => open(item)} />
        )
      }
    />
  );
}

export function TeamNewsTab({ tabTag, scrollController }: TeamTabProps) {
  return (
    <NewsList
      controller={useController(TeamNewsController, tabTag)}
      scrollController={scrollController}
      alwaysRows={false}
      open={(item) => goTo(routes.news.newsDetail(item.slug))}
    />
  );
}

export function TeamVideoTab({ tabTag, scrollController }: TeamTabProps) {
  return (
    <NewsList
      controller={useController(TeamVideoController, tabTag)}
      scrollController={scrollController}
      alwaysRows={false}
      open={(item) => goTo(routes.news.videoDetail(item.slug))}
    />
  );
}

/** The club's stories, each opened by its own type. */
export function TeamClubTab({ tabTag, scrollController }: TeamTabProps) {
  return (
    <NewsList
      controller={useController(TeamClubController, tabTag)}
      scrollController={scrollController}
      alwaysRows
      open={(item) =>
        goTo(
          item.newsType === "video"
            ? routes.news.videoDetail(item.slug)
            : routes.news.newsDetail(item.slug),
        )
      }
    />
  );
}
