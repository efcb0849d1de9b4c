/**
 * Tells a page's new opening from a rebuild of the one on show. A route builder runs on every
 * change of its stack with the same `visit` until the page is opened again, so a controller kept
 * for the run loads what a page needs once per opening, outside any view's render or effect.
 */
export class PageOpenings<P> {
  readonly #seen = new Map<P, number | undefined>();

  /** True once for each opening (`visit`) of `page`. */
  isNew(page: P, visit: number | undefined): boolean {
    if (this.#seen.has(page) && this.#seen.get(page) === visit) return false;
    this.#seen.set(page, visit);
    return true;
  }
}
