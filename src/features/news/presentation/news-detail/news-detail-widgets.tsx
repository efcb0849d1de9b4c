import { mdiCameraOutline, mdiImageOffOutline, mdiLinkVariant } from "@mdi/js";
import { useState } from "react";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { MediaModel, NewsSourceModel } from "@/shared/models/news-item-model";
import { newsDateText, newsTimeText } from "@/shared/utils/news-date-text";
import { assetUrl } from "@/shared/views/asset";
import { Icon } from "@/shared/views/icon";
import { SourceLineText } from "@/shared/views/source-line-text";
import { SvgAsset } from "@/shared/views/svg-asset";
import styles from "./news-detail-screen.module.css";

/** The header picture under a darkening gradient, with the photographer's caption. */
export function NewsDetailImage({ media }: { media: MediaModel }) {
  const [failed, setFailed] = useState(false);
  const url = media.url ?? "";
  return (
    <div className={styles.headerImage}>
      {url !== "" && !failed ? (
        <>
          <img className={styles.headerPicture} src={url} alt="" onError={() => setFailed(true)} />
          <div className={styles.headerShade} />
        </>
      ) : (
        <div className={styles.headerMissing}>
          <Icon path={mdiImageOffOutline} size={48} color="#fff" />
        </div>
      )}
      {media.photographer ? (
        <span className={styles.caption}>
          <Icon path={mdiCameraOutline} size={16} color="#fff" />
          <span>{media.photographer}</span>
        </span>
      ) : null}
    </div>
  );
}

function PenIcon() {
  return (
    <SvgAsset path="assets/svgs/pen.svg" size={20} color="var(--color-on-primary-container)" />
  );
}

function Avatar({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(false);
  if (!url || failed) return <PenIcon />;
  return <img className={styles.avatar} src={url} alt="" onError={() => setFailed(true)} />;
}

/** The author between two dividers; the avatar is the first media item's photographer. */
export function AuthorBlock({
  authorName,
  media,
}: {
  authorName: string;
  media: readonly MediaModel[] | null;
}) {
  return (
    <>
      <hr className={styles.divider} />
      <div className={styles.author}>
        <Avatar url={media?.[0]?.photographer ?? null} />
        <span className={styles.authorName} dir="auto">
          {authorName}
        </span>
      </div>
      <hr className={styles.divider} />
    </>
  );
}

function SourceLogo({ url, onVideo }: { url: string; onVideo: boolean }) {
  const [failed, setFailed] = useState(false);
  if (url === "") return null;
  if (failed) {
    // The video page keeps the logo's place with its placeholder; the article drops it.
    return onVideo ? (
      <span className={styles.sourceLogoMissing} data-testid="source-logo-placeholder">
        <img src={assetUrl("assets/images/video_place_holder.png")} alt="" />
      </span>
    ) : null;
  }
  return (
    <img
      className={`${styles.sourceLogo} ${onVideo ? styles.sourceLogoRounded : ""}`}
      src={url}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/** Source logo and name, then " | " date " | " time when the article has a date. */
export function SourceDateLine({
  source,
  date,
  className,
  onVideo = false,
}: {
  source: NewsSourceModel | null;
  date: Date | null;
  className?: string;
  /** The video page's look of the logo: rounded, and a placeholder when it fails. */
  onVideo?: boolean;
}) {
  const l10n = useAppLocalizations();
  const day = date ? newsDateText(date, l10n.localeName) : null;
  const dateText =
    date && day !== null ? `${source ? " | " : ""}${day} | ${newsTimeText(date)}` : "";
  return (
    <div className={`${styles.sourceLine} ${className ?? ""}`}>
      <SourceLogo url={source?.media?.url ?? ""} onVideo={onVideo} />
      <SourceLineText className={styles.sourceText} text={`${source?.name ?? ""}${dateText}`} />
    </div>
  );
}

/** The publisher's link as one line; it does not react to taps. */
export function SourceLinkRow({ link }: { link: string }) {
  return (
    <div className={styles.linkRow}>
      <Icon path={mdiLinkVariant} size={20} color="var(--color-on-surface-variant)" />
      <span className={styles.linkText} dir="ltr">
        {link}
      </span>
    </div>
  );
}
