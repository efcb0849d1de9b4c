import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import { fold } from "@/core/base/either";
import { ErrorType } from "@/core/error-handling/error-type";
import { followStates } from "@/features/following/domain/follow-states";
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
import {
  FollowMatchIntent,
  LoadMatchHeaderIntent,
  PageClosedIntent,
  PageOpenedIntent,
  TabChangedIntent,
  UnfollowMatchIntent,
  UpdateMatchIdIntent,
} from "./match-details-intent";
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
export class MatchDetailsController extends BaseController<MatchDetailsState> {
  currentTab = MatchDetailsTab.information;
  headerHeight = BASE_HEADER_HEIGHT;
  #tabController: TabController | null = null;
  #tabScrollControllers: ReadonlyMap<MatchDetailsTab, ScrollController> | null = null;
  #loadSerial = 0;
  #headerAsked = false;
  #openPages = 0;
  #followRunningFor: number | null = null;
  #stopFollowing: (() => void) | null = null;

  constructor(
    public matchId: number,
    private readonly getMatchHeaderUsecase: GetMatchHeaderUsecase,
    private readonly followUseCase: FollowUseCase,
    private readonly unFollowUseCase: UnFollowUseCase,
  ) {
    super(MatchDetailsState.initial());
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

  /** Whether the header has been asked for since the last page closed (the route asks first). */
  get isHeaderAsked(): boolean {
    return this.#headerAsked;
  }

  get hasTabs(): boolean {
    return this.#tabController !== null;
  }

  /** Whether a follow or unfollow of the match on show is waiting for the back-end. */
  get isFollowRequestRunning(): boolean {
    return this.#followRunningFor === this.matchId;
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadMatchHeaderIntent) {
      await this.loadMatchHeader();
    } else if (intent instanceof UpdateMatchIdIntent) {
      this.updateMatchId(intent.matchId);
    } else if (intent instanceof PageOpenedIntent) {
      this.#openPages += 1;
      this.#initializeTabs();
    } else if (intent instanceof PageClosedIntent) {
      this.#closePage();
    } else if (intent instanceof TabChangedIntent) {
      this.#handleTabChange(intent.index);
    } else if (intent instanceof FollowMatchIntent) {
      await this.#changeFollow(intent.request, true);
    } else if (intent instanceof UnfollowMatchIntent) {
      await this.#changeFollow(intent.request, false);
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
  async loadMatchHeader(preview: MatchDetailsModel1 | null = null): Promise<void> {
    const serial = ++this.#loadSerial;
    const matchId = this.matchId;
    const isCurrent = () => serial === this.#loadSerial && matchId === this.matchId;
    this.#headerAsked = true;
    if (preview) this.headerHeight = calculateBaseHeaderHeight(preview);
    this.emit(this.state.copyWith({ loading: true, error: null, preview }));
    const mark = followStates.mark();
    try {
      const result = await this.getMatchHeaderUsecase.call(new GetMatchHeaderParams(matchId));
      if (!isCurrent()) return;
      fold(
        result,
        () => this.emit(this.state.copyWith({ loading: false, error: ErrorType.serverError })),
        (header) => {
          this.emit(
            this.state.copyWith({
              loading: false,
              matchDetails: header,
              isFollowed: followStates.isFollowed(
                FollowType.matches,
                matchId,
                header.isFollowing,
                mark,
              ),
              error: null,
            }),
          );
          this.recalculateHeaderHeight();
        },
      );
    } catch {
      if (isCurrent()) {
        this.emit(this.state.copyWith({ loading: false, error: ErrorType.serverError }));
      }
    }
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

  #clearState(): void {
    this.#loadSerial += 1;
    this.state = MatchDetailsState.initial();
    this.headerHeight = BASE_HEADER_HEIGHT;
    this.update();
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

  async #changeFollow(request: FollowRequestModel, follow: boolean): Promise<void> {
    const matchId = this.matchId;
    if (this.#followRunningFor === matchId) return;
    this.#followRunningFor = matchId;
    this.update();
    try {
      const useCase = follow ? this.followUseCase : this.unFollowUseCase;
      const result = await useCase.call(request);
      if (matchId !== this.matchId) return;
      fold(
        result,
        () => showFollowFailed(follow),
        () => this.emit(this.state.copyWith({ isFollowed: follow, error: null })),
      );
    } catch {
      if (matchId === this.matchId) showFollowFailed(follow);
    } finally {
      if (this.#followRunningFor === matchId) this.#followRunningFor = null;
      this.update();
    }
  }
}
