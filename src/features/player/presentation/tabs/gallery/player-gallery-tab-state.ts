import type { LoadableState } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { PlayerGalleryItemModel } from "../../../domain/models/player-gallery-item-model";

export class PlayerGalleryTabState
  implements LoadableState<PlayerGalleryTabState, readonly PlayerGalleryItemModel[]>
{
  constructor(
    readonly isLoading: boolean,
    readonly items: readonly PlayerGalleryItemModel[],
    /** The last failure's message; any text shows the error view. */
    readonly error: string | null,
  ) {}

  static readonly initial = new PlayerGalleryTabState(false, [], null);

  /** The flag and the error are given every time; the pictures are kept when not given. */
  copyWith(changes: {
    isLoading: boolean;
    error: string | null;
    items?: readonly PlayerGalleryItemModel[];
  }): PlayerGalleryTabState {
    return new PlayerGalleryTabState(changes.isLoading, changes.items ?? this.items, changes.error);
  }

  loadStarted(): PlayerGalleryTabState {
    return this.copyWith({ isLoading: true, error: null });
  }

  loadSucceeded(items: readonly PlayerGalleryItemModel[]): PlayerGalleryTabState {
    return this.copyWith({ isLoading: false, error: null, items });
  }

  /** A failed load empties the pictures. */
  loadFailed(failure: Failure): PlayerGalleryTabState {
    return this.copyWith({ isLoading: false, error: failure.message, items: [] });
  }
}
