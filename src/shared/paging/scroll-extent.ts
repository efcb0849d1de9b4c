/** What the paging rules read of a list's scroll position. */
export interface ScrollExtent {
  /** The list is on the page and laid out. */
  readonly isAttached: boolean;
  readonly offset: number;
  /** How far the list can scroll; 0 when every row fits. */
  readonly maxScrollExtent: number;
}

/** A scroll view that a list lies in without scrolling itself, and that tells of its scrolls. */
export interface ScrollSource extends ScrollExtent {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The scroll position of a list element. */
export class ElementScrollExtent implements ScrollExtent {
  constructor(private readonly element: { readonly current: HTMLElement | null }) {}

  get isAttached(): boolean {
    const element = this.element.current;
    return element?.isConnected === true && element.clientHeight > 0;
  }

  get offset(): number {
    return this.element.current?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this.element.current;
    if (!element) return 0;
    // Fractional layout can leave a pixel of slack in a list that cannot really scroll.
    const extent = element.scrollHeight - element.clientHeight;
    return extent <= 1 ? 0 : extent;
  }
}
