/*
 * Defines the gallery's two requests, a load and a refresh, each with the id of the player whose
 * pictures are wanted.
 */
import { BaseIntent } from "@/core/base/base-intent";

export class LoadPlayerGalleryTabIntent extends BaseIntent {
  readonly kind = "LoadPlayerGalleryTabIntent";

  constructor(readonly playerId: number) {
    super();
  }
}

export class RefreshPlayerGalleryTabIntent extends BaseIntent {
  readonly kind = "RefreshPlayerGalleryTabIntent";

  constructor(readonly playerId: number) {
    super();
  }
}

/**
 * The controller handles both alike; `kind` still tells them apart.
 */
export type PlayerGalleryTabIntent = LoadPlayerGalleryTabIntent | RefreshPlayerGalleryTabIntent;
