/*
 * Holds what the edit sheet shows as a read-only snapshot: a change makes a new object, so a state
 * kept from before an unfollow can still give the removed row back.
 */
import type { ErrorType } from "@/core/error-handling/error-type";
import type { FollowingItem } from "../following-item";

export interface FollowingEditFields {
  /** The text of the last search that answered; empty shows the tab's items. */
  readonly searchQuery: string;
  readonly items: readonly FollowingItem[];
  readonly isLoading: boolean;
  readonly searchResults: readonly FollowingItem[];
  readonly error: ErrorType | null;
}

export class FollowingEditState implements FollowingEditFields {
  readonly searchQuery: string = "";
  readonly items: readonly FollowingItem[] = [];
  readonly isLoading: boolean = false;
  readonly searchResults: readonly FollowingItem[] = [];
  readonly error: ErrorType | null = null;

  static initial(): FollowingEditState {
    return new FollowingEditState();
  }

  copyWith(patch: Partial<FollowingEditFields>): FollowingEditState {
    // Later sources win: defaults, then this state, then the patch. Patching `error` with null
    // clears it, while a key left out keeps its present value.
    return Object.assign(new FollowingEditState(), this, patch);
  }
}
