import { type Either, left, right } from "@/core/base/either";
import { thrownFailure } from "@/core/base/loader";
import { locator } from "@/core/base/locator";
import { isConnectionLost } from "@/core/error-handling/data-source";
import type { Failure } from "@/core/error-handling/failure";
import { followStates } from "./follow-states";
import type { FollowRequestModel } from "./models/follow-request-model";
import { IsFollowedUseCase } from "./use-cases/is-followed-use-case";

/** A follow or an unfollow operation (`FollowUseCase`, `UnFollowUseCase`). */
export interface FollowCall {
  call(request: FollowRequestModel): Promise<Either<Failure, null>>;
}

/** Whether the back-end holds the item as followed; null when it cannot be told. */
export type FollowedCheck = (request: FollowRequestModel) => Promise<boolean | null>;

/** What the star does once its request has ended; `failed` also gets a throw's failure. */
export interface FollowOutcome {
  succeeded(): void;
  failed?(failure: Failure): void;
}

export interface FollowRequestsOptions {
  follow: FollowCall;
  unfollow: FollowCall;
  /** Told when a request starts and when it ends, after its outcome ran. */
  onChange: () => void;
  /** Reads the item's state back after a request lost on its way; its kind's list unless given. */
  check?: FollowedCheck;
}

/** The followed list of the item's kind, when the list use case is registered. */
async function listCheck(request: FollowRequestModel): Promise<boolean | null> {
  if (!locator.isRegistered(IsFollowedUseCase)) return null;
  const result = await locator.get(IsFollowedUseCase).call(request);
  return result.isLeft ? null : result.value;
}

/**
 * The follow star's requests: one per item at a time (a tap while it runs is ignored), the
 * star changed only once the back-end accepted. A request whose connection was lost may still
 * have been applied, so the item's state is read back before the failure is told: a back-end
 * holding the new state means the change went through, and every star of the item is told.
 */
export class FollowRequests {
  readonly #pending = new Set<string>();

  constructor(private readonly options: FollowRequestsOptions) {}

  isPending(id: string): boolean {
    return this.#pending.has(id);
  }

  get isBusy(): boolean {
    return this.#pending.size > 0;
  }

  async run(request: FollowRequestModel, follow: boolean, outcome: FollowOutcome): Promise<void> {
    if (this.#pending.has(request.id)) return;
    this.#pending.add(request.id);
    this.options.onChange();
    let result: Either<Failure, null>;
    try {
      result = await this.#send(request, follow);
    } finally {
      this.#pending.delete(request.id);
    }
    try {
      if (result.isLeft) outcome.failed?.(result.value);
      else outcome.succeeded();
    } finally {
      this.options.onChange();
    }
  }

  async #send(request: FollowRequestModel, follow: boolean): Promise<Either<Failure, null>> {
    const operation = follow ? this.options.follow : this.options.unfollow;
    let result: Either<Failure, null>;
    try {
      result = await operation.call(request);
    } catch (error) {
      return left(thrownFailure(error));
    }
    if (!result.isLeft || !isConnectionLost(result.value)) return result;
    if ((await this.#readBack(request)) !== follow) return result;
    followStates.record(request.type, request.id, follow);
    return right(null);
  }

  async #readBack(request: FollowRequestModel): Promise<boolean | null> {
    try {
      return await (this.options.check ?? listCheck)(request);
    } catch {
      return null;
    }
  }
}
