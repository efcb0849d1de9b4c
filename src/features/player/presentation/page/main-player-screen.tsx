/*
 * Draws a player's page from the state of a PlayerController and sends the user's actions back to
 * it as intents. The controller is tied to the page and the player and starts loading once made.
 * Until there is a profile or an error the page shows a spinner, then either the error with a
 * retry or the tabbed page. Loading, retrying, following and switching tabs all go through
 * handleIntent, so the page itself holds no state.
 */
import type { ReactNode } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { goRouter } from "@/shared/routes/go-router";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import { ErrorView } from "@/shared/views/error-view";
import { useScrollOffset } from "@/shared/views/header-openness";
import { Spinner } from "@/shared/views/loading-indicator";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { TabbedDetailPage } from "@/shared/views/tabbed-page/tabbed-detail-page";
import { GetPlayerProfileUseCase } from "../../domain/use-cases/get-player-profile-use-case";
import styles from "./main-player-screen.module.css";
import { PlayerController } from "./player-controller";
import { PlayerHeaderWidget } from "./player-header-widget";
import {
  FetchPlayerDetailsIntent,
  FollowPlayerIntent,
  SwitchTabIntent,
  UnfollowPlayerIntent,
} from "./player-intent";
import { PlayerTab } from "./player-tab";
import { PLAYER_PAGE_TABS } from "./player-tabs";

const TAB_BAR_COLOUR = "var(--color-on-primary-container)";
/**
 * Mixing 64% of the colour with transparent keeps its hue and leaves an opaque colour at 64%
 * opacity.
 */
const UNSELECTED_TAB_COLOUR =
  "color-mix(in srgb, var(--color-on-primary-container) 64%, transparent)";

/**
 * This page's own controller for its player, under its page's tag, so two player pages (of two
 * branches, or a root one over a branch's) never show each other's player. Made, it loads the
 * player; it goes when the page goes or turns to another player.
 */
function usePagePlayerController(playerId: number): PlayerController | null {
  // The player id is part of the tag, so turning to another player changes the tag and brings a
  // new controller.
  return useOwnController(
    PlayerController,
    pageTag(usePageLocation(), "player_page_", playerId),
    () =>
      new PlayerController(
        locator.get(GetPlayerProfileUseCase),
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
      ),
    {
      life: "view",
      onMade: (made) => void made.handleIntent(new FetchPlayerDetailsIntent(playerId)),
    },
  );
}

/** A player's page: the folding header, the tab bar and the tab on show. */
export function MainPlayerScreen({ playerId }: { playerId: number }) {
  // Called before the early returns below, since React needs the same hooks on every render. It
  // may give null, and the spinner covers that time.
  const controller = usePagePlayerController(playerId);
  if (!controller) return <Loading />;
  const { isLoading, error, profile, isFollowed, selectedTab } = controller.state;
  const retry = () => void controller.handleIntent(new FetchPlayerDetailsIntent(playerId));

  // The second half covers a controller that has neither started nor finished: with no profile and
  // no error there is nothing to draw yet. Loading is tested before the error, so the spinner also
  // shows during a retry.
  if (isLoading || (profile === null && error === null)) return <Loading />;
  if (error !== null) {
    return (
      <div className={`${styles.page} ${styles.centre}`}>
        <ErrorView errorType={error} onClickListener={retry} />
      </div>
    );
  }
  if (profile === null) return <ErrorView errorType={ErrorType.emptyList} />;

  // `follow` is the state the user wants, not the present one. Nothing is changed here: the star
  // follows controller.state.isFollowed, which the controller updates from the answer.
  const onFollowTap = (follow: boolean) => {
    const request = new FollowRequestModel(String(profile.id), FollowType.players);
    void controller.handleIntent(
      follow ? new FollowPlayerIntent(request) : new UnfollowPlayerIntent(request),
    );
  };
  // The selected tab lives in the controller, so a tap only sends an intent and the page moves
  // when the state does. The header gets both isFollowed and the running flag, as a follow in
  // progress leaves isFollowed at its old value.
  return (
    <TabbedDetailPage
      tabs={PLAYER_PAGE_TABS}
      context={{ playerId }}
      selected={selectedTab}
      onSelect={(tab) => void controller.handleIntent(new SwitchTabIntent(tab))}
      keep="none"
      header={(scrollController) => (
        <HeaderForTab
          scrollController={scrollController}
          collapsible={selectedTab !== PlayerTab.teams}
          render={(offset) => (
            <PlayerHeaderWidget
              profile={profile}
              offset={offset}
              isFollowed={isFollowed}
              followBusy={controller.isFollowRequestRunning}
              onBack={() => goRouter.pop()}
              onFollowTap={onFollowTap}
            />
          )}
        />
      )}
      tabBarLook={{
        backgroundColor: "var(--color-surface-container-lowest)",
        indicatorColor: TAB_BAR_COLOUR,
        selectedLabelColor: TAB_BAR_COLOUR,
        unselectedLabelColor: UNSELECTED_TAB_COLOUR,
      }}
      className={styles.page}
      panelTestId="player-tab-body"
    />
  );
}

function Loading() {
  return (
    <div className={`${styles.page} ${styles.centre}`}>
      <Spinner />
    </div>
  );
}

/** Redraws the header as the tab on show scrolls; the teams tab keeps it open. */
function HeaderForTab({
  scrollController,
  collapsible,
  render,
}: {
  scrollController: ScrollController;
  collapsible: boolean;
  /**
   * Receives the current offset, so the caller decides what to draw without reading the scroll
   * position itself.
   */
  render: (offset: number) => ReactNode;
}) {
  // The hook sits in a component of its own because the page builds its header in a callback,
  // where hooks may not be called. `collapsible` is false on the teams tab only.
  const offset = useScrollOffset(scrollController, collapsible);
  return <>{render(offset)}</>;
}
