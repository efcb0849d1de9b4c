import type { GalleryItemSharedModel } from "@/shared/models/gallery-item-shared";

export class TeamGalleryState {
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
}
