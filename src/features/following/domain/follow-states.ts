import { type Either, right } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import type { FollowType } from "./models/follow-type";

interface FollowChange {
  readonly followed: boolean;
  readonly at: number;
}

export type FollowChangeListener = (id: string, followed: boolean) => void;

function keyOf(type: FollowType, id: string): string {
  return `${type}:${id}`;
}

/**
 * The follows and unfollows the back-end accepted in this run, wherever they were made. A star
 * starts from its own reply, and a change made after that reply was asked for stands over it,
 * so every star of one item shows the same without asking the back-end again.
 */
export class FollowStates {
  #clock = 0;
  readonly #changes = new Map<string, FollowChange>();
  readonly #listeners = new Map<FollowType, Set<FollowChangeListener>>();

  /** Taken when a reply with follow flags is asked for; a later change stands over that reply. */
  mark(): number {
    return this.#clock;
  }

  /** Told by the follow and unfollow operations once the back-end has accepted. */
  record(type: FollowType, id: string, followed: boolean): void {
    this.#clock += 1;
    this.#changes.set(keyOf(type, id), { followed, at: this.#clock });
    for (const listener of [...(this.#listeners.get(type) ?? [])]) listener(id, followed);
  }

  /** What a star shows for an item that a reply asked for at `mark` gave as `reply`. */
  isFollowed(type: FollowType, id: string | number, reply: boolean, mark: number): boolean {
    const change = this.#changes.get(keyOf(type, String(id)));
    return change !== undefined && change.at > mark ? change.followed : reply;
  }

  /** Tells `listener` every later change of an item of `type`; returns the unsubscribe. */
  subscribe(type: FollowType, listener: FollowChangeListener): () => void {
    const listeners = this.#listeners.get(type) ?? new Set<FollowChangeListener>();
    this.#listeners.set(type, listeners);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}

/** The one record of the run's follow changes. */
export const followStates = new FollowStates();

/** A record with the star it shows. */
export interface Followed<T> {
  readonly record: T;
  readonly isFollowed: boolean;
}

/**
 * `fetch`'s record of an item of `type`, with its star as `followStates` shows it: a change
 * made while the record travelled stands over the record's own flag.
 */
export async function withFollowState<T>(
  type: FollowType,
  fetch: () => Promise<Either<Failure, T>>,
  star: (record: T) => { id: string | number; reply: boolean },
): Promise<Either<Failure, Followed<T>>> {
  const mark = followStates.mark();
  const result = await fetch();
  if (result.isLeft) return result;
  const { id, reply } = star(result.value);
  return right({
    record: result.value,
    isFollowed: followStates.isFollowed(type, id, reply, mark),
  });
}
