import type { BaseIntent } from "./base-intent";
import { Observable } from "./observable";
import { ReactiveController } from "./reactive-controller";

/**
 * A controller with one immutable state object; screens rebuild on `update`. `I` is the union
 * of the intents it handles, so a screen cannot hand it one it does not.
 */
export abstract class BaseController<S, I extends BaseIntent> extends ReactiveController {
  readonly #state: Observable<S>;

  constructor(initialState: S) {
    super();
    this.#state = new Observable(initialState);
  }

  get state(): S {
    return this.#state.value;
  }

  /** Replaces the state; bound screens rebuild only after `update`. */
  set state(next: S) {
    this.#state.value = next;
  }

  /** The observable behind `state`, for views that follow the value itself. */
  get stateObservable(): Observable<S> {
    return this.#state;
  }

  /** Publishes a new state: replace, then rebuild. */
  protected emit(next: S): void {
    this.state = next;
    this.update();
  }

  abstract handleIntent(intent: I): void | Promise<void>;
}
