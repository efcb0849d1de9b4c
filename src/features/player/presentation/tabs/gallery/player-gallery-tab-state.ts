import type { PlayerGalleryItemModel } from "../../../domain/models/player-gallery-item-model";

export class PlayerGalleryTabState {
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
}
