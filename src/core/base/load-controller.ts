import type { Failure } from "../error-handling/failure";
import { BaseController } from "./base-controller";
import type { BaseIntent } from "./base-intent";
import type { Either } from "./either";
import { Loader } from "./loader";

/** A state that shows one load: while it runs, its result and its failure. */
export interface LoadableState<S, T> {
  loadStarted(): S;
  loadSucceeded(value: T): S;
  loadFailed(failure: Failure): S;
}

/**
 * A controller whose state is one record loaded on request (`R` says what to load, `T` is the
 * reply). A subclass supplies only `fetch`; the state says how a load shows. Only the latest
 * load is applied, nothing after the controller closed, and a throw fails like a `Failure`.
 */
export abstract class LoadController<
  S extends LoadableState<S, T>,
  I extends BaseIntent,
  T,
  R = void,
> extends BaseController<S, I> {
  readonly #loader = new Loader<T>(() => this.isClosed);
  #started = false;

  protected abstract fetch(request: R): Promise<Either<Failure, T>>;

  /** Loads afresh (a first load, a retry, another subject). */
  protected load(request: R): Promise<void> {
    this.#started = true;
    return this.#loader.run(() => this.fetch(request), {
      started: () => this.emit(this.state.loadStarted()),
      succeeded: (value) => this.emit(this.state.loadSucceeded(value)),
      failed: (failure) => this.emit(this.state.loadFailed(failure)),
    });
  }

  /** The first load, once: asking again (a view mounted twice by StrictMode) asks nothing. */
  protected loadOnce(request: R): Promise<void> {
    return this.#started ? Promise.resolve() : this.load(request);
  }

  /** Whether a load is waiting for its reply. */
  get isLoadRunning(): boolean {
    return this.#loader.isLoading;
  }

  /** Drops the reply of a load on its way, as when the controller turns to another subject. */
  protected dropLoad(): void {
    this.#loader.drop();
  }
}
