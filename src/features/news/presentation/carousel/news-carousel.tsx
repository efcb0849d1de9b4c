import type { EmblaCarouselType } from "embla-carousel";
import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { type ComponentType, useCallback, useEffect, useRef } from "react";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import styles from "./news-carousel.module.css";

const AUTOPLAY_MS = 4000;
const SIDE_SCALE = 0.3;
/** Fewer pages than this are too short for the endless list to go round, so they are repeated. */
const LOOPING_SLIDES = 3;

/** The stories once, or repeated whole until there are enough pages to go round. */
export function carouselSlides<T>(items: readonly T[]): readonly T[] {
  if (items.length === 0 || items.length >= LOOPING_SLIDES) return items;
  const slides: T[] = [];
  while (slides.length < LOOPING_SLIDES) slides.push(...items);
  return slides;
}

/** Shrinks the slides beside the centre one by how far they are from it. */
function scaleSlides(api: EmblaCarouselType, inners: readonly (HTMLElement | null)[]): void {
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  snaps.forEach((snap, index) => {
    let diff = snap - progress;
    // In an endless list the nearest copy of a slide may sit across the seam.
    if (diff > 0.5) diff -= 1;
    if (diff < -0.5) diff += 1;
    const distance = Math.min(Math.abs(diff) * snaps.length, 1);
    const inner = inners[index];
    if (inner) inner.style.transform = `scale(${1 - distance * SIDE_SCALE})`;
  });
}

/** What a tab gives its carousel: the stories, the page-change report and what opens a story. */
export interface NewsCarouselSectionProps {
  items: readonly NewsItemModel[];
  onPageChanged: (index: number) => void;
  onOpen: (item: NewsItemModel) => void;
}

/**
 * The news carousels: 320 px high, pages of 0.9 of the width, endless, moving on by itself
 * every 4 seconds while no finger is on it. Every page change reports the new item's index;
 * a tap on a slide opens its story.
 */
export function NewsCarousel({
  items,
  onPageChanged,
  onOpen,
  label,
  Slide,
}: NewsCarouselSectionProps & {
  label: string;
  Slide: ComponentType<{ item: NewsItemModel; onTap: () => void }>;
}) {
  const l10n = useAppLocalizations();
  const [viewportRef, api] = useEmblaCarousel(
    { loop: true, align: "center", direction: l10n.isPersian ? "rtl" : "ltr", duration: 40 },
    [Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: false })],
  );
  const inners = useRef<(HTMLElement | null)[]>([]);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const slides = carouselSlides(items);
  const count = useRef(items.length);
  count.current = Math.max(items.length, 1);

  const tween = useCallback((carousel: EmblaCarouselType) => {
    scaleSlides(carousel, inners.current);
  }, []);

  useEffect(() => {
    if (!api) return;
    // A repeated page reports the story it shows.
    const select = () => changed.current(api.selectedScrollSnap() % count.current);
    tween(api);
    api.on("select", select).on("scroll", tween).on("reInit", tween);
    return () => {
      api.off("select", select).off("scroll", tween).off("reInit", tween);
    };
  }, [api, tween]);

  return (
    <section className={styles.carousel} aria-label={label} aria-roledescription="carousel">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {slides.map((item, index) => (
            <div className={styles.slide} key={index} role="group" aria-roledescription="slide">
              <div
                className={styles.inner}
                ref={(element) => {
                  inners.current[index] = element;
                }}
              >
                <Slide item={item} onTap={() => onOpen(item)} />
              </div>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
