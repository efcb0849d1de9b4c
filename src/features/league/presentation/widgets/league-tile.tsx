/*
 * Renders one row for a competition, with two buttons side by side: one opens it, the other
 * toggles following. The tile keeps no state of its own; the star follows `item` and
 * `followPending`, so it changes only when the owner passes new values.
 */
import { mdiStar, mdiStarOutline } from "@mdi/js";
import type { LeagueItemModel } from "@/shared/competition/league-item";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { assetUrl } from "@/shared/views/asset";
import { Icon } from "@/shared/views/icon";
import { isNetworkAddress, NetworkPicture } from "@/shared/views/network-picture";
import styles from "./league-tile.module.css";

function LeagueLogo({ logo }: { logo: string }) {
  // A logo that is not a network address is replaced by the bundled ball picture. Its `alt` is
  // empty because the name stands right beside it.
  if (!isNetworkAddress(logo)) {
    return <img className={styles.logo} src={assetUrl("assets/icons/ball2.png")} alt="" />;
  }
  return (
    <span className={styles.logo}>
      <NetworkPicture url={logo} fallback={null} />
    </span>
  );
}

/** One competition: logo and name open it, the star follows or unfollows it. */
export function LeagueTile({
  item,
  onTap,
  onFollow,
  followPending,
}: {
  item: LeagueItemModel;
  onTap: () => void;
  onFollow: () => void;
  followPending: boolean;
}) {
  const l10n = useAppLocalizations();
  // The buttons are siblings, not nested, so a tap on the star does not also open the competition.
  // While a request runs the star is disabled but keeps showing the present `isFollowing`.
  return (
    <div className={styles.tile} data-testid="league-tile">
      <button type="button" className={styles.row} onClick={onTap}>
        <LeagueLogo logo={item.logo} />
        <span className={styles.name}>{item.name}</span>
      </button>
      <button
        type="button"
        className={styles.star}
        aria-label={l10n.tr(`دنبال کردن ${item.name}`, `Follow ${item.name}`)}
        aria-pressed={item.isFollowing}
        aria-busy={followPending}
        disabled={followPending}
        onClick={onFollow}
      >
        <Icon path={item.isFollowing ? mdiStar : mdiStarOutline} color="var(--color-secondary)" />
      </button>
    </div>
  );
}
