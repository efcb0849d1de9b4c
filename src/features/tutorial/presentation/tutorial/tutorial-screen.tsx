/*
 * Shows the tutorial: a spinner while the controller loads, then a swipeable pager with indicators
 * and buttons. The carousel owns the position, and its select event copies the position into React
 * state, from which the indicators and buttons are drawn. Finishing the last page leads to the
 * sign-in route.
 */
import { mdiImageBrokenVariant } from "@mdi/js";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { useObservable } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import pager from "@/shared/styles/pager.module.css";
import { assetUrl } from "@/shared/views/asset";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import type { TutorialItem } from "../../domain/models/tutorial-item-model";
import type { TutorialController } from "./tutorial-controller";
import styles from "./tutorial-screen.module.css";
import { translate } from "./tutorial-texts";

export function TutorialScreen({ controller }: { controller: TutorialController }) {
  const isLoading = useObservable(controller.isLoading);
  const items = useObservable(controller.tutorialItems);
  if (isLoading) {
    return (
      <div className={styles.loading}>
        <Spinner />
      </div>
    );
  }
  // The pager mounts only after loading, so the carousel starts with its full set of slides.
  return <TutorialInitScreen items={items} onFinish={() => goTo(routes.auth())} />;
}

function TutorialPicture({ path }: { path: string }) {
  // Once set, this stays set until the picture is mounted again, so a failed image is not retried.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className={styles.broken}>
        <Icon path={mdiImageBrokenVariant} size={64} color="#9E9E9E" label="broken image" />
      </div>
    );
  }
  // "assets/images/tutorial_img_1.png" goes through assetUrl, while any other path is used as the
  // image source unchanged.
  const src = path.startsWith("assets/") ? assetUrl(path) : path;
  return <img className={styles.picture} src={src} alt="" onError={() => setFailed(true)} />;
}

/** The pager of tutorial pages with its indicators and buttons. */
export function TutorialInitScreen({
  items,
  onFinish,
}: {
  items: readonly TutorialItem[];
  onFinish: () => void;
}) {
  const l10n = useAppLocalizations();
  const rtl = l10n.isPersian;
  // The carousel needs the direction as an option besides the dir attribute on its viewport; the
  // two must agree, or dragging and layout would run opposite ways.
  const [emblaRef, emblaApi] = useEmblaCarousel({ direction: rtl ? "rtl" : "ltr", duration: 20 });
  const [currentPage, setCurrentPage] = useState(0);

  useEffect(() => {
    // The carousel's API is undefined until its viewport is mounted; the effect runs again when it
    // arrives.
    if (!emblaApi) return;
    // Swipes and button presses both arrive here, so the button handlers never set the page
    // themselves.
    const onSelect = () => setCurrentPage(emblaApi.selectedScrollSnap());
    emblaApi.on("select", onSelect);
    return () => {
      // Needs the same function that was passed to on, or the listener would stay attached.
      emblaApi.off("select", onSelect);
    };
  }, [emblaApi]);

  // With three pages, 0 and 1 are not last and 2 is. With no pages the test is 0 >= -1, so the
  // button finishes at once.
  const last = currentPage >= items.length - 1;
  const nextPage = () => {
    // The same button moves on or, on the last page, finishes; its label switches on the same
    // flag.
    if (!last) emblaApi?.scrollNext();
    else onFinish();
  };
  const previousPage = () => emblaApi?.scrollPrev();

  // All slides stay in the page side by side, and aria-hidden keeps those other than the current
  // one from screen readers.
  return (
    <div className={styles.screen}>
      <div className={styles.viewport} ref={emblaRef} dir={rtl ? "rtl" : "ltr"}>
        <div className={styles.track}>
          {items.map((item, index) => (
            <section
              key={item.titleKey}
              className={`${pager.slide} ${styles.page}`}
              style={{ backgroundColor: item.backgroundColor }}
              aria-hidden={index !== currentPage}
            >
              <div className={styles.pictureArea}>
                <TutorialPicture path={item.imagePath} />
                <div className={styles.fade} />
              </div>
              <div className={styles.text} dir={rtl ? "rtl" : "ltr"}>
                <h1 className={styles.title}>{translate(l10n, item.titleKey)}</h1>
                <p className={styles.description}>{translate(l10n, item.descriptionKey)}</p>
              </div>
            </section>
          ))}
        </div>
      </div>
      <div className={styles.panel}>
        <div className={styles.indicators} dir={rtl ? "rtl" : "ltr"}>
          {items.map((item, index) => (
            <span
              key={item.titleKey}
              className={index === currentPage ? styles.dotActive : styles.dot}
              data-testid="tutorial-indicator"
              data-active={index === currentPage}
            />
          ))}
        </div>
        <div className={styles.buttons} dir={rtl ? "rtl" : "ltr"}>
          {currentPage > 0 && (
            <button type="button" className={styles.previous} onClick={previousPage}>
              قبلی
            </button>
          )}
          <button type="button" className={styles.next} onClick={nextPage}>
            {last ? l10n.tr("ورود", "Login") : l10n.tr("بعدی", "Next")}
          </button>
        </div>
      </div>
    </div>
  );
}
