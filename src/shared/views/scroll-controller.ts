import type { ScrollSource } from "@/shared/paging/scroll-extent";

type Listener = () => void;

/**
 * Follows the scroll position of one scrolling element. Listeners hear at most one change per
 * animation frame, however many scroll events the browser fires.
 */
export class ScrollController implements ScrollSource {
  #element: HTMLElement | null = null;
  #frame = 0;
  readonly #listeners = new Set<Listener>();

  readonly #onScroll = (): void => {
    if (this.#frame !== 0) return;
    this.#frame = requestAnimationFrame(() => {
      this.#frame = 0;
      this.notify();
    });
  };

  /** Binds the controller to the element on show; a later element replaces an earlier one. */
  attach(element: HTMLElement): void {
    if (this.#element === element) return;
    this.#element?.removeEventListener("scroll", this.#onScroll);
    this.#element = element;
    element.addEventListener("scroll", this.#onScroll, { passive: true });
  }

  detach(element: HTMLElement): void {
    if (this.#element !== element) return;
    element.removeEventListener("scroll", this.#onScroll);
    this.#element = null;
    if (this.#frame !== 0) cancelAnimationFrame(this.#frame);
    this.#frame = 0;
  }

  /** Bound to an element. */
  get isAttached(): boolean {
    return this.#element !== null;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  /** How far the content can scroll; 0 when it fits. */
  get maxScrollExtent(): number {
    const element = this.#element;
    if (!element) return 0;
    return Math.max(0, element.scrollHeight - element.clientHeight);
  }

  addListener(listener: Listener): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    if (this.#element) this.detach(this.#element);
    this.#listeners.clear();
  }
}
