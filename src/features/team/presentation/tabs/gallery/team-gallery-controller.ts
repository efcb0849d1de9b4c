import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import type { GalleryItemSharedModel } from "@/shared/models/gallery-item-shared";
import {
  GetTeamGalleryParams,
  type GetTeamGalleryUseCase,
} from "../../../domain/use-cases/get-team-gallery-use-case";
import { LoadTeamGalleryIntent } from "./team-gallery-intent";
import { TeamGalleryState } from "./team-gallery-state";

/** The team's galleries: one request on the tab's first show, again only on a retry. */
export class TeamGalleryController extends BaseController<TeamGalleryState> {
  #serial = 0;

  constructor(
    readonly teamId: number,
    private readonly getTeamGalleryUseCase: GetTeamGalleryUseCase,
  ) {
    super(TeamGalleryState.initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadTeamGalleryIntent) await this.#loadGallery();
  }

  async #loadGallery(): Promise<void> {
    const serial = ++this.#serial;
    this.emit(this.state.copyWith({ isLoading: true }));
    let items: GalleryItemSharedModel[] | null = null;
    let error = "";
    try {
      const result = await this.getTeamGalleryUseCase.call(new GetTeamGalleryParams(this.teamId));
      if (result.isLeft) error = result.value.message;
      else items = result.value;
    } catch (caught) {
      error = String(caught);
    }
    if (serial !== this.#serial || this.isClosed) return;
    this.emit(
      this.state.copyWith({
        isLoading: false,
        items: items ?? [],
        error: items === null ? error : null,
      }),
    );
  }
}
