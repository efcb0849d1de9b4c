import { Failure } from "../error-handling/failure";
import { type Either, left } from "./either";

/** What a load shows as it starts and ends; a dropped reply runs neither `succeeded` nor `failed`. */
export interface LoadSteps<T> {
  started?(): void;
  succeeded(value: T): void;
  failed(failure: Failure): void;
}

/** The failure of a fetch that threw instead of giving a `Failure`. */
export function thrownFailure(error: unknown): Failure {
  return new Failure(-1, error instanceof Error ? error.message : String(error));
}

/**
 * The loads of one record. Only the latest load's outcome is applied: a reply overtaken by a
 * later load, one arriving after the owner closed and one on its way at `drop()` are dropped.
 * A fetch that throws fails like one that gives a `Failure`.
 */
export class Loader<T> {
  #generation = 0;
  #running = false;

  constructor(private readonly isClosed: () => boolean) {}

  /** Whether the latest load is still waiting for its reply. */
  get isLoading(): boolean {
    return this.#running;
  }

  async run(fetch: () => Promise<Either<Failure, T>>, steps: LoadSteps<T>): Promise<void> {
    const generation = ++this.#generation;
    this.#running = true;
    steps.started?.();
    let result: Either<Failure, T>;
    try {
      result = await fetch();
    } catch (error) {
      result = left(thrownFailure(error));
    }
    if (generation !== this.#generation || this.isClosed()) return;
    this.#running = false;
    if (result.isLeft) steps.failed(result.value);
    else steps.succeeded(result.value);
  }

  /** Drops the reply of any load on its way (the owner forgot what it was for). */
  drop(): void {
    this.#generation += 1;
    this.#running = false;
  }
}
