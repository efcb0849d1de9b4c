import { BaseIntent } from "@/core/base/base-intent";

/** The galleries afresh: the tab's first show and the error view's retry. */
export class LoadTeamGalleryIntent extends BaseIntent {
  readonly kind = "LoadTeamGalleryIntent";
}
