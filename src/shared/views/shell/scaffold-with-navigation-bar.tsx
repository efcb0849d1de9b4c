/*
 * Lays out a page body with a bar of destination buttons. The selection is held by the caller:
 * `selectedIndex` comes in, a tap goes out as an index, and the highlight moves only when the
 * caller passes a new index.
 */
import type { ReactElement } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations";
import { bottomActionArea } from "../message-host";
import { SvgAsset } from "../svg-asset";
import styles from "./scaffold-with-navigation-bar.module.css";

/**
 * A fixed colour, whereas the selected entry follows the theme's `--color-primary`.
 */
const UNSELECTED = "#938F99";

/**
 * The order matters: an entry's position is the index given to `onDestinationSelected` and
 * compared with `selectedIndex`, so it must match the caller's order of branches. Each `asset`
 * also serves as the React key and has to stay unique.
 */
const destinations = [
  { asset: "assets/svgs/match.svg", en: "Matches", fa: "بازی\u200cها" },
  { asset: "assets/svgs/news.svg", en: "News", fa: "اخبار" },
  { asset: "assets/svgs/league.svg", en: "League", fa: "\u200cلیگ\u200cها" },
  { asset: "assets/svgs/following.svg", en: "Flollowing", fa: "دنبال شده" },
  { asset: "assets/svgs/more.svg", en: "Settings", fa: "تنظیمات" },
] as const;

/** The scaffold of the main screen: the branch on show and the five-entry bottom bar. */
export function ScaffoldWithNavigationBar({
  body,
  selectedIndex,
  onDestinationSelected,
}: {
  body: ReactElement;
  selectedIndex: number;
  onDestinationSelected: (index: number) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.scaffold}>
      <main className={styles.body}>{body}</main>
      <nav className={styles.bar} {...bottomActionArea}>
        {destinations.map((destination, index) => {
          // An index outside 0 to 4 leaves every entry unselected.
          const selected = index === selectedIndex;
          const text = l10n.tr(destination.fa, destination.en);
          // Shared by the icon and its label, so the two change together.
          const color = selected ? "var(--color-primary)" : UNSELECTED;
          return (
            <button
              key={destination.asset}
              type="button"
              className={styles.destination}
              aria-label={text}
              aria-current={selected ? "page" : undefined}
              onClick={() => onDestinationSelected(index)}
            >
              <SvgAsset path={destination.asset} size={20} color={color} />
              <span className={styles.label} style={{ color }}>
                {text}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
