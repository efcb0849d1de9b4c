import { locator } from "@/core/base/locator";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";

/**
 * Follow and unfollow requests of a news screen: one at a time per id (a tap while it runs is
 * ignored), failures only printed, the screen told when a request starts and ends.
 */
export class FollowRequests {
  readonly #pending = new Set<string>();

  constructor(private readonly onChange: () => void) {}

  isPending(id: string): boolean {
    return this.#pending.has(id);
  }

  get isBusy(): boolean {
    return this.#pending.size > 0;
  }

  /** `onSuccess` runs only after the back-end accepted; what it throws is printed too. */
  async run(request: FollowRequestModel, follow: boolean, onSuccess: () => void): Promise<void> {
    if (this.#pending.has(request.id)) return;
    this.#pending.add(request.id);
    this.onChange();
    const label = follow ? "Follow" : "Unfollow";
    try {
      const useCase = follow ? locator.get(FollowUseCase) : locator.get(UnFollowUseCase);
      const result = await useCase.call(request);
      if (result.isLeft) console.debug(`${label} failed: ${result.value.message}`);
      else onSuccess();
    } catch (error) {
      console.debug(`${label} error: ${String(error)}`);
    } finally {
      this.#pending.delete(request.id);
      this.onChange();
    }
  }
}
