import { locator } from "@/core/base/locator";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { TeamNewsItemWidget } from "@/shared/news-cards/team-news-item-widget";
import { TeamNewsVerticalItemWidget } from "@/shared/news-cards/team-news-vertical-item-widget";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { GetTeamClubNewsUseCase } from "../../../domain/use-cases/get-team-club-news-use-case";
import { GetTeamNewsUsecase } from "../../../domain/use-cases/get-team-news-usecase";
import { OwnedTeamTab, type TeamTabProps } from "../../details/owned-team-tab";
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

/** The team's picture or video stories, each list with its own controller. */
function TeamStoriesTab({
  type,
  open,
  teamId,
  ...tab
}: TeamTabProps & {
  type: typeof TeamNewsController | typeof TeamVideoController;
  open: (item: NewsItemModel) => void;
}) {
  return (
    <OwnedTeamTab<TeamPagedController<NewsItemModel>>
      type={type}
      create={() => new type(String(teamId), locator.get(GetTeamNewsUsecase))}
      {...tab}
    >
      {(controller) => (
        <NewsList
          controller={controller}
          scrollController={tab.scrollController}
          alwaysRows={false}
          open={open}
        />
      )}
    </OwnedTeamTab>
  );
}

export function TeamNewsTab(props: TeamTabProps) {
  return (
    <TeamStoriesTab
      type={TeamNewsController}
      open={(item) => goTo(routes.news.newsDetail(item.slug))}
      {...props}
    />
  );
}

export function TeamVideoTab(props: TeamTabProps) {
  return (
    <TeamStoriesTab
      type={TeamVideoController}
      open={(item) => goTo(routes.news.videoDetail(item.slug))}
      {...props}
    />
  );
}

/** The club's stories, each opened by its own type; `clubId` is -1 for a team without a club. */
export function TeamClubTab({ teamId, clubId, ...tab }: TeamTabProps & { clubId: number }) {
  return (
    <OwnedTeamTab
      type={TeamClubController}
      create={() =>
        new TeamClubController(String(teamId), clubId, locator.get(GetTeamClubNewsUseCase))
      }
      {...tab}
    >
      {(controller) => (
        <NewsList
          controller={controller}
          scrollController={tab.scrollController}
          alwaysRows
          open={(item) =>
            goTo(
              item.newsType === "video"
                ? routes.news.videoDetail(item.slug)
                : routes.news.newsDetail(item.slug),
            )
          }
        />
      )}
    </OwnedTeamTab>
  );
}
