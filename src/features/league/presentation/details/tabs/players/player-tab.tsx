/*
 * Shows a league's ranked players as cards, one per group. PlayerTab gets a controller tagged by
 * scope and league id, has it load once on creation, and turns the topScorers in its state into
 * groups. GroupCard splits a group into its first row, drawn large, and the others, drawn as small
 * windowed rows. Taps on either kind come back through one open callback, which sends the player's
 * id and the page's scope to the controller.
 */
import { mdiAccount } from "@mdi/js";
import { useState } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { pageTag } from "@/shared/routes/page-tag";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { TabSpinner, TabStates } from "@/shared/views/tab-states";
import type { TopPlayerModel, TopsItemModel } from "../../../../domain/models/tops-item-model";
import { GetLeagueTopLeaguesUseCase } from "../../../../domain/use-cases/get-league-top-leagues-use-case";
import { GetLeagueTopScorersUseCase } from "../../../../domain/use-cases/get-league-top-scorers-use-case";
import { GetLeagueTopWeeksUseCase } from "../../../../domain/use-cases/get-league-top-weeks-use-case";
import shared from "../league-tabs.module.css";
import styles from "./player-tab.module.css";
import {
  LoadPlayerTabDataIntent,
  OpenPlayerIntent,
  PLAYER_TAB_PREFIX,
  PlayerTabController,
} from "./player-tab-controller";

function Avatar({ url, size, className }: { url: string; size: number; className: string }) {
  // Keeps the URL that failed rather than a plain flag. When the same element is given another
  // player's picture, the comparison below no longer matches and the new URL gets its own try,
  // with no effect needed to reset anything.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty URL goes straight to the placeholder, so no image that cannot load is put on the
  // page.
  if (url === "" || failed === url) {
    // The placeholder keeps the exact box of the picture, so the layout does not shift after a
    // failure. The icon scales with it: a size of 42 gives an icon of 17.5, and 116 gives about
    // 48.3.
    return (
      <span className={`${className} ${styles.noAvatar}`} style={{ width: size, height: size }}>
        <Icon path={mdiAccount} size={size / 2.4} />
      </span>
    );
  }
  return (
    <img
      className={className}
      style={{ width: size, height: size }}
      src={url}
      alt=""
      onError={() => setFailed(url)}
    />
  );
}

export function FeaturedTopPlayerCard({
  player,
  onTap,
}: {
  player: TopPlayerModel;
  onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={styles.featured} onClick={onTap} data-testid="featured-player">
      <span className={styles.featuredTexts}>
        <span className={styles.featuredName}>{player.name}</span>
        <span className={styles.goalsLabel}>{l10n.tr("تعداد گل", "Goals Count")}</span>
        <span className={styles.featuredValue}>{player.value}</span>
      </span>
      <Avatar url={player.avatar} size={116} className={styles.featuredAvatar ?? ""} />
    </button>
  );
}

export function TopPlayerItemWidget({
  player,
  onTap,
}: {
  player: TopPlayerModel;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid="top-player">
      <Avatar url={player.avatar} size={42} className={styles.itemAvatar ?? ""} />
      <span className={styles.itemName}>{player.name}</span>
      <span className={styles.itemValue}>{player.value}</span>
    </button>
  );
}

function GroupCard({ group, open }: { group: TopsItemModel; open: (id: number) => void }) {
  // Nothing is sorted here: the order of group.rows alone decides who is featured. Rows A, B, C
  // feature A and list B and C below.
  const [leader, ...others] = group.rows;
  // An empty group has no leader and draws nothing. PlayerTab filters such groups out beforehand
  // as well, because a card that renders null would still count there as a group and keep the
  // empty view away.
  if (!leader) return null;
  return (
    <section className={`${shared.card} ${styles.group}`} data-testid="top-group">
      <span className={shared.cardHeader}>{group.title}</span>
      <div className={styles.groupBody}>
        <FeaturedTopPlayerCard player={leader} onTap={() => open(leader.playerId)} />
        <WindowedRows
          items={others}
          itemKey={byPlace}
          rowClassName={styles.otherRow}
          renderItem={(row) => (
            <TopPlayerItemWidget player={row} onTap={() => open(row.playerId)} />
          )}
        />
      </div>
    </section>
  );
}

/** The competition's best players: one card per group, its leader featured. */
export function PlayerTab({ leagueId, scope }: { leagueId: number; scope: string }) {
  const l10n = useAppLocalizations();
  const [selectedChipIndex, setSelectedChipIndex] = useState(0);
  const controller = useOwnController(
    PlayerTabController,
    pageTag(scope, PLAYER_TAB_PREFIX, leagueId),
    () =>
      new PlayerTabController(
        locator.get(GetLeagueTopScorersUseCase),
        locator.get(GetLeagueTopLeaguesUseCase),
        locator.get(GetLeagueTopWeeksUseCase),
      ),
    {
      life: "view",
      // The load is tied to the making of the controller, not to rendering, so a render does not
      // send it again. The promise is dropped because the outcome is read from controller.state.
      onMade: (made) => void made.handleIntent(new LoadPlayerTabDataIntent(leagueId)),
    },
  );
  // The controller can be absent on a render. This early return has to stay below the hooks above,
  // since React needs them called in the same order each time.
  if (!controller) return <TabSpinner />;
  const { isLoading, error, topScorers } = controller.state;
  const chips = [l10n.tr("جدول گلزنان", "Top Scorers")];
  const open = (id: number) => void controller.handleIntent(new OpenPlayerIntent(id, scope));
  // isEmpty is fixed to false so that the chips stay visible above the empty view; the real test
  // is groups.length, inside the content. Groups with 3, 0 and 5 rows give two cards, while groups
  // that are all empty give the chips and the empty view.
  return (
    <TabStates
      isLoading={isLoading}
      failed={error !== null}
      data={topScorers.filter((group) => group.rows.length > 0)}
      isEmpty={() => false}
      onRetry={() => void controller.handleIntent(new LoadPlayerTabDataIntent(leagueId))}
    >
      {(groups) => (
        <div className={styles.content}>
          <div className={styles.chips}>
            {chips.map((name, index) => (
              <button
                key={name}
                type="button"
                className={`${styles.chip} ${index === selectedChipIndex ? styles.selected : ""}`}
                aria-pressed={index === selectedChipIndex}
                onClick={() => setSelectedChipIndex(index)}
              >
                {name}
              </button>
            ))}
          </div>
          {groups.length === 0 ? (
            <ErrorView errorType={ErrorType.emptyList} />
          ) : (
            <WindowedRows
              items={groups}
              itemKey={byPlace}
              renderItem={(group) => <GroupCard group={group} open={open} />}
            />
          )}
        </div>
      )}
    </TabStates>
  );
}
