import { type ComponentType, type CSSProperties, memo, type ReactNode, useState } from "react";
import { useSettledEffect } from "@/core/base/use-settled-effect";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { CustomTabBarWidget } from "../custom-tab-bar-widget";
import { ScrollController } from "../scroll-controller";
import { ScrollTabPanel } from "../scroll-tab-panel";
import type { TabBarColors } from "../tab-bar-tab";
import { usePageSwipe } from "../use-page-swipe";
import { type DetailTab, detailTabTitle } from "./detail-tab";
import styles from "./tabbed-detail-page.module.css";

/** What a page's own tab bar is given in place of the shared one. */
export interface TabBarProps {
  titles: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The look of the shared tab bar: its row's background and class, and its labels' colours. */
type TabBarLook = Partial<TabBarColors> & { backgroundColor?: string; className?: string };

/**
 * `"drawn"`: a tab stays mounted and drawn, hidden, from its first show until the page goes, so
 * its controller, list and scroll live as long as the page. `"mounted"`: it stays mounted, so its
 * controller lives on, but draws nothing off screen (`shown` false), and its scroll controller is
 * let go meanwhile, so its list neither pages nor fills itself. `"none"`: only the tab on show is
 * mounted.
 */
export type TabKeeping = "drawn" | "mounted" | "none";

export interface TabbedDetailPageProps<Id, C> {
  tabs: readonly DetailTab<Id, C>[];
  /** What every tab's `render` is handed. */
  context: C;
  selected: Id;
  onSelect: (id: Id) => void;
  /** Drawn above the tab bar, given the scroll controller of the tab on show. */
  header: (scrollController: ScrollController) => ReactNode;
  /** What becomes of a tab that has been shown and is left; `"drawn"` unless given. */
  keep?: TabKeeping;
  /** False draws the header alone, for a page that brings its tabs in after its first frame. */
  showTabs?: boolean;
  /**
   * The tabs' scroll controllers, when the page's controller owns and follows them; without
   * them the page makes one per tab and disposes them when it goes for good.
   */
  scrollControllers?: ReadonlyMap<Id, ScrollController>;
  tabBarLook?: TabBarLook;
  /** A page's own tab bar in place of the shared one. */
  TabBar?: ComponentType<TabBarProps>;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** The class of each tab's scrolling body; `panelTestId` marks the one on show. */
  panelClassName?: string;
  panelTestId?: string;
}

/**
 * A detail page with tabs (match, team, league, player): the header, the tab bar and the tabs,
 * each in a scrolling body of its own, swiped one on or back in the reading direction.
 */
export function TabbedDetailPage<Id, C>(props: TabbedDetailPageProps<Id, C>) {
  const { tabs, context, selected, onSelect, keep = "drawn", showTabs = true } = props;
  const l10n = useAppLocalizations();
  const [ownScrolls] = useState(
    () => new Map(tabs.map((tab) => [tab.id, new ScrollController()] as const)),
  );
  useSettledEffect(
    () => () => {
      for (const scrollController of ownScrolls.values()) scrollController.dispose();
    },
    [ownScrolls],
  );
  const scrolls = props.scrollControllers ?? ownScrolls;
  const scrollOf = (id: Id) => scrolls.get(id) ?? (ownScrolls.get(id) as ScrollController);

  // The tabs shown so far, recorded as the selection moves; the one on show is always drawn.
  const [kept, setKept] = useState<ReadonlySet<Id>>(() => new Set([selected]));
  const index = tabs.findIndex((tab) => tab.id === selected);
  const select = (next: number) => {
    const tab = tabs[next];
    if (!tab || tab.id === selected) return;
    if (keep !== "none") setKept((shown) => new Set([...shown, selected, tab.id]));
    onSelect(tab.id);
  };
  const swipe = usePageSwipe({
    rtl: l10n.isPersian,
    onNext: () => select(index + 1),
    onPrevious: () => select(index - 1),
  });
  const drawn = tabs.filter((tab) => tab.id === selected || (keep !== "none" && kept.has(tab.id)));
  const titles = tabs.map((tab) => detailTabTitle(tab, l10n.isPersian));
  const bar = { titles, selectedIndex: index, onTap: select };

  return (
    <div
      className={`${styles.page} ${props.className ?? ""}`}
      style={props.style}
      data-testid={props.testId}
    >
      {props.header(scrollOf(selected))}
      {showTabs && (
        <>
          {props.TabBar ? (
            <props.TabBar {...bar} />
          ) : (
            <LookedTabBar {...bar} {...props.tabBarLook} />
          )}
          <div
            className={styles.tabs}
            onTouchStart={swipe.onTouchStart}
            onTouchEnd={swipe.onTouchEnd}
          >
            {drawn.map((tab) => {
              const shown = tab.id === selected;
              return (
                <ScrollTabPanel
                  key={String(tab.id)}
                  scrollController={shown || keep === "drawn" ? scrollOf(tab.id) : undefined}
                  hidden={!shown}
                  className={`${styles.tabBody} ${props.panelClassName ?? ""}`}
                  testId={shown ? props.panelTestId : undefined}
                >
                  <TabContent
                    tab={tab}
                    context={context}
                    scrollController={scrollOf(tab.id)}
                    shown={shown}
                  />
                </ScrollTabPanel>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}

interface TabContentProps<Id, C> {
  tab: DetailTab<Id, C>;
  context: C;
  scrollController: ScrollController;
  shown: boolean;
}

/** The same context, field by field: a page draws its context afresh on every frame. */
function sameContent<Id, C>(before: TabContentProps<Id, C>, after: TabContentProps<Id, C>) {
  const fields = (context: C) => Object.entries(context as object);
  const was = new Map(fields(before.context));
  const now = fields(after.context);
  return (
    before.tab === after.tab &&
    before.scrollController === after.scrollController &&
    before.shown === after.shown &&
    now.length === was.size &&
    now.every(([key, value]) => was.has(key) && Object.is(was.get(key), value))
  );
}

/** One tab's content, left as it is by the page's redraws that change nothing of it (a scroll). */
const TabContent = memo(function TabContent<Id, C>({
  tab,
  context,
  scrollController,
  shown,
}: TabContentProps<Id, C>) {
  return tab.render(context, { scrollController, shown });
}, sameContent) as <Id, C>(props: TabContentProps<Id, C>) => ReactNode;

function LookedTabBar({ className, backgroundColor, ...rest }: TabBarProps & TabBarLook) {
  return (
    <div className={`${styles.tabBar} ${className ?? ""}`}>
      <CustomTabBarWidget backgroundColor={backgroundColor} {...rest} />
    </div>
  );
}
