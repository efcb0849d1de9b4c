/*
 * Shows one article and lets the reader follow its first category with the bookmark.
 * NewsDetailScreen obtains the controller for the slug and sends it a fetch; NewsDetailContent
 * then chooses between spinner, error, empty notice and article from controller.state. The
 * bookmark and retry go back as intents, so the views change nothing themselves. AppBar is drawn
 * over the picture when there is one, and above the title otherwise.
 */
import { mdiBookmark, mdiBookmarkOutline } from "@mdi/js";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { BackButton } from "@/shared/views/back-button";
import { ErrorView } from "@/shared/views/error-view";
import { HtmlWebViewWidget } from "@/shared/views/html-web-view-widget";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import type { NewsDetailModel } from "../../domain/models/news-detail-model";
import { GetNewsDetailUseCase } from "../../domain/use-cases/get-news-detail-use-case";
import { ArticlePage } from "./article-page";
import {
  FetchNewsDetailIntent,
  FollowNewsCategoryIntent,
  NewsDetailController,
  UnfollowNewsCategoryIntent,
} from "./news-detail-controller";
import styles from "./news-detail-screen.module.css";
import { AuthorBlock, NewsDetailImage, SourceDateLine, SourceLinkRow } from "./news-detail-widgets";

/**
 * Only the first media entry counts. No media, an empty list, or a null or empty url all mean the
 * page is laid out without a header picture, even if a later entry has one.
 */
function hasValidNewsImage(newsDetail: NewsDetailModel): boolean {
  const url = newsDetail.media?.[0]?.url;
  return url !== null && url !== undefined && url !== "";
}

/**
 * The bookmark stands for the article's first category, not for the article: with categories 12
 * and 7 the request is for "12". Without a category there is nothing to follow, so the tap is only
 * logged.
 */
function handleBookmarkClick(controller: NewsDetailController, newsDetail: NewsDetailModel): void {
  // One request at a time: a tap during a running one would still see the old isFollowing and
  // repeat the same request.
  if (controller.isFollowRequestRunning) return;
  const first = newsDetail.categories?.[0];
  if (!first) {
    console.debug("No categories found for this news");
    return;
  }
  const request = new FollowRequestModel(String(first.id), FollowType.newsCategory);
  controller.handleIntent(
    controller.state.isFollowing
      ? new UnfollowNewsCategoryIntent(request)
      : new FollowNewsCategoryIntent(request),
  );
}

function AppBar({
  controller,
  newsDetail,
  onImage,
}: {
  controller: NewsDetailController;
  newsDetail: NewsDetailModel;
  onImage: boolean;
}) {
  const l10n = useAppLocalizations();
  // White is fixed for the bar over a picture, where the theme's surface colour does not apply.
  const colour = onImage ? "#fff" : "var(--color-on-surface)";
  // Taken from the state, so the icon turns only after the follow request succeeds, not on the
  // tap.
  const following = controller.state.isFollowing;
  return (
    <div className={`${styles.toolbar} ${onImage ? styles.toolbarOnImage : ""}`}>
      {/* The article is laid out right to left in every language: back points right. */}
      <BackButton color={colour} pointsRight />
      <span className={styles.toolbarTitle} style={{ color: colour }}>
        {l10n.tr("خبر", "News")}
      </span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.tr("دنبال کردن دسته", "Follow category")}
        aria-pressed={following}
        aria-busy={controller.isFollowRequestRunning}
        onClick={() => handleBookmarkClick(controller, newsDetail)}
      >
        <Icon path={following ? mdiBookmark : mdiBookmarkOutline} color={colour} />
      </button>
    </div>
  );
}

/**
 * One article: header picture, title, source and date, summary, author, body and link. Each
 * visit fetches the article afresh, into the controller its slug keeps for the run.
 */
export function NewsDetailScreen({ slug }: { slug: string }) {
  // Serves both a new controller and one found from an earlier visit. Without the second case,
  // returning to an article would show what was loaded before.
  const fetch = (controller: NewsDetailController) =>
    controller.handleIntent(new FetchNewsDetailIntent(slug));
  const controller = useOwnController(
    NewsDetailController,
    slug,
    () => new NewsDetailController(locator.get(GetNewsDetailUseCase)),
    { onMade: fetch, onFound: fetch },
  );
  // Until the hook returns a controller the page shows the same spinner as during loading, so the
  // two phases look like one.
  if (!controller) return <Centre />;
  return <NewsDetailContent controller={controller} slug={slug} />;
}

function Centre() {
  return (
    <div className={styles.centre}>
      <Spinner />
    </div>
  );
}

function NewsDetailContent({
  controller,
  slug,
}: {
  controller: NewsDetailController;
  slug: string;
}) {
  // Sends the slug again, which clears the error and goes back through the loading state.
  const retry = () => controller.handleIntent(new FetchNewsDetailIntent(slug));
  const { isLoading, error, newsDetail } = controller.state;
  // The order of these checks matters. Loading comes first because a load starts with no article,
  // which would otherwise be shown as an empty result; the error comes next because a failed load
  // has no article either.
  if (isLoading) return <Centre />;
  if (error !== null) return <ErrorView errorType={error} onClickListener={retry} />;
  // A load can succeed and still bring a blank article. It is shown as an empty list with a retry,
  // and below this point newsDetail is known to be present.
  if (!newsDetail || newsDetail.isBlank) {
    return <ErrorView errorType={ErrorType.emptyList} onClickListener={retry} />;
  }
  const withImage = hasValidNewsImage(newsDetail);
  // Tested again beside withImage, since a boolean from a helper does not tell TypeScript that the
  // entry exists. Further down, the summary, author, description, content and link are each left
  // out when empty, while the title falls back to empty text.
  const firstMedia = newsDetail.media?.[0];
  return (
    <ArticlePage testId="news-detail">
      {withImage && firstMedia ? (
        <div className={styles.expanded}>
          <NewsDetailImage media={firstMedia} />
          <AppBar controller={controller} newsDetail={newsDetail} onImage />
        </div>
      ) : (
        <AppBar controller={controller} newsDetail={newsDetail} onImage={false} />
      )}
      <div className={styles.gap8} />
      <h1 className={styles.title} dir="auto">
        {newsDetail.title ?? ""}
      </h1>
      <SourceDateLine
        source={newsDetail.source}
        date={newsDetail.newsDate}
        className={styles.detailSourceLine}
      />
      {newsDetail.summary ? (
        <p className={styles.summary} dir="auto">
          {newsDetail.summary}
        </p>
      ) : null}
      {newsDetail.authorName ? (
        <AuthorBlock authorName={newsDetail.authorName} media={newsDetail.media} />
      ) : null}
      {newsDetail.description ? (
        <p className={styles.description} dir="auto">
          {newsDetail.description}
        </p>
      ) : null}
      {newsDetail.content ? (
        <HtmlWebViewWidget htmlContent={newsDetail.content} autoHeight />
      ) : null}
      {newsDetail.source?.link ? <SourceLinkRow link={newsDetail.source.link} /> : null}
    </ArticlePage>
  );
}
