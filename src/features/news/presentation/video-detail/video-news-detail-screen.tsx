/*
 * Shows one video article, from fetching it to laying out the player and text.
 * VideoNewsDetailScreen gets the controller for the slug and sends the fetch intent,
 * VideoNewsDetailContent chooses between spinner, error and article, and Article draws the page.
 * The player lives inside Article, so it exists only while an article is on show. The header's
 * scroll position decides whether the toolbar gets its folded style.
 */
import { useRef } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { BackButton } from "@/shared/views/back-button";
import { ErrorView } from "@/shared/views/error-view";
import { HtmlWebViewWidget } from "@/shared/views/html-web-view-widget";
import { Spinner } from "@/shared/views/loading-indicator";
import type { VideoNewsDetailModel } from "../../domain/models/video-news-detail-model";
import { GetVideoNewsDetailUseCase } from "../../domain/use-cases/get-video-news-detail-use-case";
import { ArticlePage } from "../news-detail/article-page";
import { AuthorBlock, SourceDateLine, SourceLinkRow } from "../news-detail/news-detail-widgets";
import { InlineVideoHeader, useInlinePlayer } from "./inline-video-header";
import { useFoldedHeader } from "./use-folded-header";
import {
  FetchVideoNewsDetailIntent,
  VideoNewsDetailController,
} from "./video-news-detail-controller";
import styles from "./video-news-detail-screen.module.css";

/**
 * Rendered only once there is an article, so the player hook starts with that article's url and
 * not with a placeholder.
 */
function Article({ article }: { article: VideoNewsDetailModel }) {
  const first = article.media?.[0];
  // A missing media list, an empty one and an empty url all become null, for which useInlinePlayer
  // makes no player.
  const { player, phase } = useInlinePlayer(first?.url ? first.url : null);
  const header = useRef<HTMLElement>(null);
  // The 250 px bar, less its toolbar and as much video again, is scrolled away.
  const folded = useFoldedHeader(header, 250 - 2 * 56);
  // The parts below the title are optional and drop out one by one. The source line needs just one
  // of source and date, while the link row depends on the source having a link.
  return (
    <ArticlePage testId="video-news-detail">
      <header className={styles.header} ref={header}>
        <div className={`${styles.toolbar} ${folded ? styles.toolbarFolded : ""}`}>
          {/* The article is laid out right to left in every language: back points right. */}
          <BackButton color="#fff" pointsRight />
        </div>
        <InlineVideoHeader player={player} phase={phase} />
      </header>
      <h1 className={styles.title} dir="auto">
        {article.title ?? ""}
      </h1>
      <div className={styles.gap8} />
      {article.source || article.newsDate ? (
        <SourceDateLine source={article.source} date={article.newsDate} onVideo />
      ) : null}
      <div className={styles.gap16} />
      {article.authorName ? (
        <AuthorBlock authorName={article.authorName} media={article.media} />
      ) : null}
      {article.content ? <HtmlWebViewWidget htmlContent={article.content} autoHeight /> : null}
      {article.source?.link ? <SourceLinkRow link={article.source.link} /> : null}
    </ArticlePage>
  );
}

/**
 * One video article: the video playing inline, then the article. Each visit fetches the
 * article afresh, into the controller its slug keeps for the run.
 */
export function VideoNewsDetailScreen({ slug }: { slug: string }) {
  // The same callback serves a new controller and a found one, so returning to a slug sends a new
  // intent as well.
  const fetch = (controller: VideoNewsDetailController) =>
    controller.handleIntent(new FetchVideoNewsDetailIntent(slug));
  const controller = useOwnController(
    VideoNewsDetailController,
    slug,
    () => new VideoNewsDetailController(locator.get(GetVideoNewsDetailUseCase)),
    { onMade: fetch, onFound: fetch },
  );
  if (!controller) return <Centre />;
  return <VideoNewsDetailContent controller={controller} slug={slug} />;
}

function Centre() {
  return (
    <div className={styles.centreFill}>
      <Spinner />
    </div>
  );
}

function VideoNewsDetailContent({
  controller,
  slug,
}: {
  controller: VideoNewsDetailController;
  slug: string;
}) {
  // Sends the same intent as the first fetch, so a retry passes through loadStarted and shows the
  // spinner again.
  const retry = () => controller.handleIntent(new FetchVideoNewsDetailIntent(slug));
  const { isLoading, error, videoNewsDetail } = controller.state;
  // This check comes first because a reload keeps the old article in the state. Returning the
  // spinner also unmounts Article, which disposes its player; the reloaded article then gets a new
  // one.
  if (isLoading) return <Centre />;
  // Tested before the article, since a failed reload may still hold the one from an earlier load.
  if (error !== null) return <ErrorView errorType={error} onClickListener={retry} />;
  // A load can succeed and still bring nothing to show. That case uses the error view with the
  // empty-list type, so the reader can retry.
  if (!videoNewsDetail || videoNewsDetail.isBlank) {
    return <ErrorView errorType={ErrorType.emptyList} onClickListener={retry} />;
  }
  return <Article article={videoNewsDetail} />;
}
