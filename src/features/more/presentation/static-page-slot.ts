import type { Either } from "@/core/base/either";
import { Loader } from "@/core/base/loader";
import { Observable } from "@/core/base/observable";
import type { Failure } from "@/core/error-handling/failure";
import type { StaticPageModel } from "../domain/models/static-page-model";

/** One static page's own loading flag, error text and last page fetched. */
export class StaticPageSlot {
  readonly page = new Observable<StaticPageModel | null>(null);
  readonly isLoading = new Observable(false);
  readonly error = new Observable("");
  readonly #load: Loader<StaticPageModel>;

  constructor(isClosed: () => boolean) {
    this.#load = new Loader(isClosed);
  }

  /**
   * Fetches the page afresh; a failure keeps the page fetched earlier. `shown` takes a page
   * fetched, and `changed` rebuilds the owner's views at the start and the end.
   */
  load(
    fetch: () => Promise<Either<Failure, StaticPageModel>>,
    shown: (page: StaticPageModel) => void,
    changed: () => void,
  ): Promise<void> {
    return this.#load.run(fetch, {
      started: () => {
        this.isLoading.value = true;
        this.error.value = "";
        changed();
      },
      succeeded: (page) => {
        this.page.value = page;
        shown(page);
        this.isLoading.value = false;
        changed();
      },
      failed: (failure) => {
        this.error.value = failure.message;
        this.isLoading.value = false;
        changed();
      },
    });
  }

  /** Forgets the page, and drops a reply on its way. */
  reset(): void {
    this.#load.drop();
    this.page.value = null;
    this.isLoading.value = false;
    this.error.value = "";
  }
}
