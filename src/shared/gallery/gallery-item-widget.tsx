/*
 * Draws one gallery as a card, choosing texts, date form and reading direction by the active
 * language. The date text goes two ways: galleryDate turns it into the shown day or null, and a
 * separate hook reports text that cannot be parsed, so drawing does not depend on reporting. A
 * failed cover is remembered in component state and leads to a placeholder image.
 */
import { useState } from "react";
import { useSettledEffect } from "@/core/base/use-settled-effect";
import { SentryManager } from "@/core/reporting/sentry-manager";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import type { GalleryItemSharedModel } from "../models/gallery-item-shared";
import { jalaliDateOf, parseIsoDateParts } from "../utils/date-utils";
import { assetUrl } from "../views/asset";
import styles from "./gallery-item-widget.module.css";

const PLACEHOLDER = assetUrl("assets/images/video_place_holder.png");

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * The gallery's day as written: MM/dd/yyyy in English, the Jalali dd/MM/yyyy otherwise; null
 * when there is none to show.
 */
export function galleryDate(text: string, localeName: "fa" | "en"): string | null {
  // The parts are those written in the text, so an offset does not move the day:
  // 2024-05-01T23:30:00+03:30 stays 1 May and gives 05/01/2024 in English.
  const parts = text === "" ? null : parseIsoDateParts(text);
  if (!parts) return null;
  if (localeName === "en") return `${pad(parts.month)}/${pad(parts.day)}/${parts.year}`;
  const jalali = jalaliDateOf(parts.year, parts.month, parts.day);
  if (!jalali) return null;
  return `${pad(jalali.jd)}/${pad(jalali.jm)}/${jalali.jy}`;
}

/** A date that is there but is no date is reported once a card shows it, whichever page. */
function useUnreadableDateReport(text: string): void {
  // Empty text means there is no date and is not reported. Neither is a date that parses but has
  // no Jalali form; the card just leaves it out.
  const unreadable = text !== "" && parseIsoDateParts(text) === null;
  useSettledEffect(() => {
    if (!unreadable) return;
    const error = new RangeError(`Invalid gallery date: ${text}`);
    void SentryManager.reportError(error, error.stack, "league", "league");
    return undefined;
  }, [unreadable, text]);
}

/** One gallery as a wide cover card with its picture count, date, title, name and description. */
export function GalleryItemWidget({ item }: { item: GalleryItemSharedModel }) {
  const l10n = useAppLocalizations();
  // Holds the address that failed, not a flag, so another cover is still tried when the item
  // changes. If the placeholder fails as well, the same value is set again and React does not keep
  // redrawing.
  const [failedCover, setFailedCover] = useState<string | null>(null);
  const english = l10n.localeName === "en";
  const cover =
    item.galleryCover !== "" && failedCover !== item.galleryCover ? item.galleryCover : PLACEHOLDER;
  const date = galleryDate(item.datetime, l10n.localeName);
  useUnreadableDateReport(item.datetime);
  const title = english ? item.title2En : item.title2;
  const name = english ? item.nameEn : item.name;
  return (
    <article className={styles.card} dir={english ? "ltr" : "rtl"} data-testid="gallery-item">
      <img
        className={styles.cover}
        src={cover}
        alt=""
        onError={() => setFailedCover(item.galleryCover)}
      />
      <div className={styles.shade} />
      <div className={styles.texts}>
        <span className={styles.badge}>
          {item.photoCount} {l10n.tr("عکس", "photos")}
        </span>
        <span className={styles.gap} />
        {date !== null && <span className={styles.date}>{date}</span>}
        {title !== "" && <span className={styles.title}>{title}</span>}
        {name !== "" && <span className={styles.name}>{name}</span>}
        {item.description !== "" && <span className={styles.description}>{item.description}</span>}
      </div>
    </article>
  );
}
