import type { GalleryItemSharedModel } from "@/shared/models/gallery-item-shared";

export class TeamGalleryState {
  constructor(
    readonly isLoading: boolean,
    readonly items: readonly GalleryItemSharedModel[],
    /** The failure's message when the last request failed. */
    readonly error: string | null,
  ) {}

  static readonly initial = new TeamGalleryState(false, [], null);
}
