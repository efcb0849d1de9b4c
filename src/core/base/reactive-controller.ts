type Listener = () => void;

/**
 * Base of every controller kept in the controller container: life-cycle hooks and `update`,
 * which rebuilds the views bound to the controller.
 */
export abstract class ReactiveController {
  readonly #listeners = new Set<Listener>();
  #version = 0;
  #closed = false;

  /** Runs once when the controller enters the container. */
  onInit(): void {}

  /** Runs once after the first frame following `onInit`. */
  onReady(): void {}

  /** Runs once when the container deletes the controller. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.#closed;
  }

  /** @internal called by the container */
  markClosed(): void {
    this.#closed = true;
  }

  /** Rebuilds every view bound to this controller. */
  update(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  get updateCount(): number {
    return this.#version;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
