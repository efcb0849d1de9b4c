import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import {
  GetPlayerGalleryParams,
  type GetPlayerGalleryUseCase,
} from "../../../domain/use-cases/get-player-gallery-use-case";
import {
  LoadPlayerGalleryTabIntent,
  RefreshPlayerGalleryTabIntent,
} from "./player-gallery-tab-intent";
import { PlayerGalleryTabState } from "./player-gallery-tab-state";

/** One player's pictures, all in one load. */
export class PlayerGalleryTabController extends BaseController<PlayerGalleryTabState> {
  #serial = 0;

  constructor(private readonly getPlayerGalleryUseCase: GetPlayerGalleryUseCase) {
    super(PlayerGalleryTabState.initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadPlayerGalleryTabIntent) await this.#loadGallery(intent.playerId);
    else if (intent instanceof RefreshPlayerGalleryTabIntent) {
      await this.#loadGallery(intent.playerId);
    }
  }

  async #loadGallery(playerId: number): Promise<void> {
    const serial = ++this.#serial;
    this.emit(this.state.copyWith({ isLoading: true, error: null }));
    const result = await this.getPlayerGalleryUseCase.call(new GetPlayerGalleryParams(playerId));
    if (serial !== this.#serial) return;
    if (result.isLeft) {
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.message, items: [] }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, error: null, items: result.value }));
  }
}
