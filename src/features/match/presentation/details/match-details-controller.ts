import { BaseController } from "@/core/base/base-controller";
import { unhandledIntent } from "@/core/base/base-intent";
import { Loader } from "@/core/base/loader";
import { ErrorType } from "@/core/error-handling/error-type";
import { FollowRequests } from "@/features/following/domain/follow-requests";
import {
  type Followed,
  followStates,
  withFollowState,
} from "@/features/following/domain/follow-states";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import type { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import type { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { currentLocalizations } from "@/shared/l10n/use-app-localizations";
import { ScrollController } from "@/shared/views/scroll-controller";
import { showSnackBar } from "@/shared/views/snack-bar";
import type { MatchDetailsModel1 } from "../../domain/models/match-details-model";
import {
  GetMatchHeaderParams,
  type GetMatchHeaderUsecase,
} from "../../domain/use-cases/get-match-header-use-case";
import {
  BASE_HEADER_HEIGHT,
  calculateBaseHeaderHeight,
  scrolledHeaderHeight,
} from "./header-height";
import type { MatchDetailsIntent } from "./match-details-intent";
import { MatchDetailsState } from "./match-details-state";
import { MATCH_DETAILS_TABS, MatchDetailsTab } from "./match-details-tab";
import { TabController } from "./tab-controller";

const NOTICE_MS = 3000;

/** A failed follow or unfollow keeps the page and the star as they were, and says so. */
function showFollowFailed(follow: boolean): void {
  const l10n = currentLocalizations();
  const message = follow
    ? l10n.tr("دنبال کردن بازی انجام نشد", "Could not follow the match")
    : l10n.tr("لغو دنبال کردن بازی انجام نشد", "Could not unfollow the match");
  showSnackBar(message, { tone: "error", durationMs: NOTICE_MS });
}

/** The one controller of every match page: the header of the match on show, its tabs and follow. */
export class MatchDetailsController extends BaseController<MatchDetailsState, MatchDetailsIntent> {
  currentTab = MatchDetailsTab.information;
  headerHeight = BASE_HEADER_HEIGHT;
  #tabController: TabController | null = null;
  #tabScrollControllers: ReadonlyMap<MatchDetailsTab, ScrollController> | null = null;
  readonly #header = new Loader<Followed<MatchDetailsModel1>>(() => this.isClosed);
  readonly #follows: FollowRequests;
  #headerAsked = false;
  #openPages = 0;
  #stopFollowing: (() => void) | null = null;

  constructor(
    public matchId: number,
    private readonly getMatchHeaderUsecase: GetMatchHeaderUsecase,
    followUseCase: FollowUseCase,
    unFollowUseCase: UnFollowUseCase,
  ) {
    super(MatchDetailsState.initial());
    this.#follows = new FollowRequests({
      follow: followUseCase,
      unfollow: unFollowUseCase,
      onChange: () => this.update(),
    });
  }

  override onInit(): void {
    // The match followed or unfollowed anywhere else shows so here too.
    this.#stopFollowing = followStates.subscribe(FollowType.matches, (id, followed) => {
      if (id === String(this.matchId) && this.state.matchDetails !== null) {
        const { error, preview } = this.state;
        this.emit(this.state.copyWith({ isFollowed: followed, error, preview }));
      }
    });
  }

  get tabController(): TabController {
    if (!this.#tabController) throw new Error("The match page has not set up its tabs");
    return this.#tabController;
  }

  get tabScrollControllers(): ReadonlyMap<MatchDetailsTab, ScrollController> {
    if (!this.#tabScrollControllers) throw new Error("The match page has not set up its tabs");
    return this.#tabScrollControllers;
  }

  get hasTabs(): boolean {
    return this.#tabController !== null;
  }

  /** Whether a follow or unfollow of the match on show is waiting for the back-end. */
  get isFollowRequestRunning(): boolean {
    return this.#follows.isPending(String(this.matchId));
  }

  async handleIntent(intent: MatchDetailsIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadMatchHeaderIntent":
        return this.loadMatchHeader();
      case "UpdateMatchIdIntent":
        return this.updateMatchId(intent.matchId);
      case "PageOpenedIntent":
        return this.#openPage();
      case "PageClosedIntent":
        return this.#closePage();
      case "TabChangedIntent":
        return this.#handleTabChange(intent.index);
      case "FollowMatchIntent":
        return this.#changeFollow(intent.request, true);
      case "UnfollowMatchIntent":
        return this.#changeFollow(intent.request, false);
      default:
        return unhandledIntent(intent);
    }
  }

  /**
   * Switches the page to another match: its old header is cleared and the new one loads, drawn
   * from `preview` until it lands.
   */
  updateMatchId(id: number, preview: MatchDetailsModel1 | null = null): void {
    if (id === this.matchId) return;
    this.matchId = id;
    this.#clearState();
    void this.loadMatchHeader(preview);
  }

  /**
   * Loads the header of the match on show, drawn from `preview` (a list's record of the same
   * match) until the reply lands; a reply for an earlier match or load is dropped.
   */
  loadMatchHeader(preview: MatchDetailsModel1 | null = null): Promise<void> {
    const matchId = this.matchId;
    this.#headerAsked = true;
    if (preview) this.headerHeight = calculateBaseHeaderHeight(preview);
    const fetch = () =>
      withFollowState(
        FollowType.matches,
        () => this.getMatchHeaderUsecase.call(new GetMatchHeaderParams(matchId)),
        (header) => ({ id: matchId, reply: header.isFollowing }),
      );
    return this.#header.run(fetch, {
      started: () => this.emit(this.state.copyWith({ loading: true, error: null, preview })),
      succeeded: ({ record, isFollowed }) => {
        this.emit(
          this.state.copyWith({ loading: false, matchDetails: record, isFollowed, error: null }),
        );
        this.recalculateHeaderHeight();
      },
      failed: () =>
        this.emit(this.state.copyWith({ loading: false, error: ErrorType.serverError })),
    });
  }

  recalculateHeaderHeight(): void {
    const base = calculateBaseHeaderHeight(this.state.header);
    if (this.headerHeight !== base) this.headerHeight = base;
    this.update();
  }

  override onClose(): void {
    this.#stopFollowing?.();
    this.#disposeTabs();
  }

  /** A header on its way for the match left is dropped. */
  #clearState(): void {
    this.#header.drop();
    this.state = MatchDetailsState.initial();
    this.headerHeight = BASE_HEADER_HEIGHT;
    this.update();
  }

  /** A page has appeared: fresh tabs, and its header unless the route has asked for it. */
  #openPage(): Promise<void> {
    this.#openPages += 1;
    this.#initializeTabs();
    return this.#headerAsked ? Promise.resolve() : this.loadMatchHeader();
  }

  #closePage(): void {
    this.#openPages -= 1;
    if (this.#openPages > 0) return;
    this.#headerAsked = false;
    this.#disposeTabs();
    this.#tabController = null;
    this.#tabScrollControllers = null;
  }

  #initializeTabs(): void {
    this.#disposeTabs();
    const tabController = new TabController(MATCH_DETAILS_TABS.length);
    tabController.addListener(this.#onTabChange);
    const scrollControllers = new Map<MatchDetailsTab, ScrollController>();
    for (const tab of MATCH_DETAILS_TABS) {
      const scrollController = new ScrollController();
      scrollController.addListener(() => this.#handleScroll(scrollController));
      scrollControllers.set(tab, scrollController);
    }
    this.#tabController = tabController;
    this.#tabScrollControllers = scrollControllers;
    this.currentTab = MatchDetailsTab.information;
    this.update();
  }

  #disposeTabs(): void {
    for (const scrollController of this.#tabScrollControllers?.values() ?? []) {
      scrollController.dispose();
    }
    this.#tabController?.dispose();
  }

  readonly #onTabChange = (): void => {
    this.currentTab = MATCH_DETAILS_TABS[this.tabController.index] ?? MatchDetailsTab.information;
    // The header follows the tab on show, so a tab that cannot scroll shows it whole.
    this.headerHeight = this.#scrolledHeight(this.tabScrollControllers.get(this.currentTab));
    this.update();
  };

  #handleTabChange(index: number): void {
    if (index !== this.tabController.index) this.tabController.animateTo(index);
  }

  #handleScroll(scrollController: ScrollController): void {
    const height = this.#scrolledHeight(scrollController);
    // Only a changed height is worth a new frame of the page.
    if (height === this.headerHeight) return;
    this.headerHeight = height;
    this.update();
  }

  #scrolledHeight(scrollController: ScrollController | undefined): number {
    const base = calculateBaseHeaderHeight(this.state.header);
    return scrolledHeaderHeight(base, scrollController?.offset ?? 0);
  }

  /** The outcome shows only while the page is still on the match it was for. */
  #changeFollow(request: FollowRequestModel, follow: boolean): Promise<void> {
    const matchId = this.matchId;
    return this.#follows.run(request, follow, {
      succeeded: () => {
        if (matchId === this.matchId) {
          this.emit(this.state.copyWith({ isFollowed: follow, error: null }));
        }
      },
      failed: () => {
        if (matchId === this.matchId) showFollowFailed(follow);
      },
    });
  }
}
