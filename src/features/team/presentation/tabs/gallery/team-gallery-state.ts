import type { LoadableState } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { GalleryItemSharedModel } from "@/shared/models/gallery-item-shared";

export class TeamGalleryState
  implements LoadableState<TeamGalleryState, readonly GalleryItemSharedModel[]>
{
  constructor(
    readonly isLoading: boolean,
    readonly items: readonly GalleryItemSharedModel[],
    /** The failure's message when the last request failed. */
    readonly error: string | null,
  ) {}

  static readonly initial = new TeamGalleryState(false, [], null);

  /** The loading flag and the list keep their values unless given; the error is always replaced. */
  copyWith(changes: {
    isLoading?: boolean;
    items?: readonly GalleryItemSharedModel[];
    error?: string | null;
  }): TeamGalleryState {
    return new TeamGalleryState(
      changes.isLoading ?? this.isLoading,
      changes.items ?? this.items,
      changes.error ?? null,
    );
  }

  loadStarted(): TeamGalleryState {
    return this.copyWith({ isLoading: true });
  }

  loadSucceeded(items: readonly GalleryItemSharedModel[]): TeamGalleryState {
    return this.copyWith({ isLoading: false, items, error: null });
  }

  /** A failed load empties the list. */
  loadFailed(failure: Failure): TeamGalleryState {
    return this.copyWith({ isLoading: false, items: [], error: failure.message });
  }
}
