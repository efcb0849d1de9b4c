type Listener = () => void;

/** The selected page of a row of tabs. */
export class TabController {
  #index = 0;
  readonly #listeners = new Set<Listener>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.#index;
  }

  /** The page change is drawn by the view; the index moves at once. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.#index) return;
    this.#index = index;
    for (const listener of [...this.#listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
