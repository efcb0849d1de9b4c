import {
  mdiArrowLeft,
  mdiArrowRight,
  mdiCalendarMonth,
  mdiCalendarToday,
  mdiClose,
  mdiMagnify,
} from "@mdi/js";
import useEmblaCarousel from "embla-carousel-react";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { useController, useObservable } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { CustomTabBarWidget } from "@/shared/views/custom-tab-bar-widget";
import { Icon } from "@/shared/views/icon";
import { showOverlay } from "@/shared/views/overlay/overlay-host";
import styles from "./main-matches-screen.module.css";
import { MatchDateDialog } from "./match-date-dialog";
import { DAY_TABS, dayForTab, MIDDLE_TAB, requestDate, tabTitles } from "./match-list-logic";
import { MatchListSpinner, MatchListView } from "./match-list-view";
import { MatchesController } from "./matches-controller";

function BarButton({ label, icon, onClick }: { label: string; icon: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onClick}>
      <Icon path={icon} />
    </button>
  );
}

function SearchBar({ controller }: { controller: MatchesController }) {
  const l10n = useAppLocalizations();
  const text = useObservable(controller.searchController.text);
  const focusRequests = useObservable(controller.searchController.focusRequests);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (focusRequests > 0) input.current?.focus();
  }, [focusRequests]);
  return (
    <div className={styles.appBar}>
      <BarButton
        label={l10n.tr("بازگشت", "Back")}
        icon={l10n.isPersian ? mdiArrowRight : mdiArrowLeft}
        onClick={() => controller.cleanSearch()}
      />
      <input
        ref={input}
        className={styles.search}
        type="search"
        enterKeyHint="search"
        aria-label={l10n.tr("جستجو", "Search")}
        value={text}
        onChange={(event) => controller.searchController.setText(event.target.value)}
      />
      <BarButton
        label={l10n.tr("بستن", "Close")}
        icon={mdiClose}
        onClick={() => controller.cleanSearch()}
      />
    </div>
  );
}

/**
 * One day's page. Only the day on show follows the controller; the others, which could only
 * wait for their day, show the spinner and are left alone when the controller's state changes.
 */
const DayPage = memo(function DayPage({
  controller,
  date,
  shown,
}: {
  controller: MatchesController;
  date: string;
  shown: boolean;
}) {
  return (
    <section className={styles.page} aria-hidden={!shown} data-date={date}>
      {shown ? (
        <MatchListView controller={controller} requestedDate={date} />
      ) : (
        <MatchListSpinner />
      )}
    </section>
  );
});

/** The matches home: thirteen day pages around a base date, a date dialog, today and search. */
export function MainMatchesScreen({ baseDate: startDate }: { baseDate: Date }) {
  const controller = useController(MatchesController);
  const l10n = useAppLocalizations();
  const isSearchActive = useObservable(controller.isSearchActive);
  // The day strip stays where the user left it when the router builds the page again.
  const [baseDate, setBaseDate] = useState(startDate);
  const [tab, setTab] = useState(MIDDLE_TAB);
  const [emblaRef, emblaApi] = useEmblaCarousel({
    direction: l10n.isPersian ? "rtl" : "ltr",
    startIndex: MIDDLE_TAB,
    duration: 20,
  });
  const baseRef = useRef(baseDate);
  baseRef.current = baseDate;
  // The day on show as last asked for; the pager's select event for it asks nothing more.
  const tabRef = useRef(tab);

  const showTab = useCallback(
    (index: number, day: Date) => {
      tabRef.current = index;
      setTab(index);
      controller.loadMatches(requestDate(day));
      emblaApi?.scrollTo(index);
    },
    [controller, emblaApi],
  );

  // The controller loads the first screen's middle day itself. A screen drawn again over it (the
  // shell built anew, as after signing in again) asks for its own middle day when the
  // controller holds no matches of that day.
  useEffect(() => {
    const state = controller.state;
    const middleDay = requestDate(dayForTab(baseRef.current, MIDDLE_TAB));
    const held = state.currentDate === middleDay && state.matches.length > 0;
    if (!held && !state.isLoading) controller.loadMatches(middleDay);
  }, [controller]);

  useEffect(() => {
    if (!emblaApi) return;
    // Set up again (a change of language turns its direction, a resize measures it anew), the
    // pager starts on the middle day: it goes back to the day on show.
    const onReInit = () => emblaApi.scrollTo(tabRef.current, true);
    emblaApi.on("reInit", onReInit);
    return () => {
      emblaApi.off("reInit", onReInit);
    };
  }, [emblaApi]);

  useEffect(() => {
    if (!emblaApi) return;
    // Only a swipe lands here on another day: a tap has loaded its day already.
    const onSelect = () => {
      const index = emblaApi.selectedScrollSnap();
      if (index === tabRef.current) return;
      tabRef.current = index;
      setTab(index);
      controller.loadMatches(requestDate(dayForTab(baseRef.current, index)));
    };
    emblaApi.on("select", onSelect);
    return () => {
      emblaApi.off("select", onSelect);
    };
  }, [emblaApi, controller]);

  useEffect(() => {
    // The pager was hidden while searching; measure it again when it comes back.
    if (!isSearchActive && emblaApi) {
      emblaApi.reInit();
      emblaApi.scrollTo(tab, true);
    }
  }, [isSearchActive, emblaApi, tab]);

  const changeBaseDate = (day: Date) => {
    setBaseDate(day);
    baseRef.current = day;
  };

  const goToday = () => {
    const now = new Date();
    changeBaseDate(now);
    showTab(MIDDLE_TAB, now);
    controller.toggleRealTimeMatches();
  };

  const openDateDialog = () => {
    showOverlay((close) => (
      <MatchDateDialog
        onCancel={close}
        onConfirm={(day) => {
          close();
          if (day) {
            changeBaseDate(day);
            showTab(MIDDLE_TAB, day);
          }
        }}
      />
    ));
  };

  const titles = tabTitles(baseDate, new Date(), l10n);
  return (
    <div className={styles.screen} dir={l10n.isPersian ? "rtl" : "ltr"}>
      {isSearchActive ? (
        <SearchBar controller={controller} />
      ) : (
        <div className={styles.appBar}>
          <h1 className={styles.title}>{l10n.tr("استادیرا", "Stadira")}</h1>
          <BarButton
            label={l10n.tr("انتخاب تاریخ", "Select Date")}
            icon={mdiCalendarMonth}
            onClick={openDateDialog}
          />
          <BarButton
            label={l10n.tr("جستجو", "Search")}
            icon={mdiMagnify}
            onClick={() => controller.activateSearch()}
          />
          <BarButton label={l10n.tr("امروز", "Today")} icon={mdiCalendarToday} onClick={goToday} />
        </div>
      )}
      {isSearchActive && (
        <div className={styles.searchBody}>
          <MatchListView controller={controller} requestedDate={controller.state.currentDate} />
        </div>
      )}
      <div className={isSearchActive ? styles.hidden : styles.days}>
        <CustomTabBarWidget
          // A new base date renews the strip, so its middle tab is brought into view again.
          key={requestDate(baseDate)}
          titles={titles}
          selectedIndex={tab}
          onTap={(index) => showTab(index, dayForTab(baseDate, index))}
        />
        <div className={styles.viewport} ref={emblaRef}>
          <div className={styles.track}>
            {Array.from({ length: DAY_TABS }, (_, index) => {
              const date = requestDate(dayForTab(baseDate, index));
              return (
                <DayPage
                  // The place is the identity: a new base date renews every page's day.
                  key={index}
                  controller={controller}
                  date={date}
                  shown={index === tab}
                />
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
