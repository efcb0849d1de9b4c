/*
 * Loads the tutorial's pages and publishes them, with a loading flag, as observables. The
 * controller starts the load from its ready hook, and the setup function registers the chain
 * behind it: data source, repository, use case, controller. Each factory looks up its dependency
 * only when it runs.
 */
import { controllers } from "@/core/base/controller-container";
import { Observable } from "@/core/base/observable";
import { ReactiveController } from "@/core/base/reactive-controller";
import { GetTutorialItems, TutorialDataSource, TutorialRepositoryImpl } from "./tutorial-data";
import type { TutorialItem } from "./tutorial-item";

export class TutorialController extends ReactiveController {
  readonly tutorialItems = new Observable<readonly TutorialItem[]>([]);
  /**
   * Starts true, so a view drawn before onReady sees a load under way, not a finished empty list.
   */
  readonly isLoading = new Observable(true);

  constructor(private readonly getTutorialItems: GetTutorialItems) {
    super();
  }

  override onReady(): void {
    void this.loadTutorialItems();
  }

  async loadTutorialItems(): Promise<void> {
    this.isLoading.value = true;
    this.tutorialItems.value = await this.getTutorialItems.call();
    // Lowered after the pages are assigned, so whoever sees false already finds them in
    // tutorialItems.
    this.isLoading.value = false;
  }
}

/** Registers the tutorial's pieces lazily in the controller container. */
export function setupTutorialDependencies(): void {
  controllers.lazyPut(TutorialDataSource, () => new TutorialDataSource());
  controllers.lazyPut(
    TutorialRepositoryImpl,
    () => new TutorialRepositoryImpl(controllers.find(TutorialDataSource)),
  );
  controllers.lazyPut(
    GetTutorialItems,
    () => new GetTutorialItems(controllers.find(TutorialRepositoryImpl)),
  );
  controllers.lazyPut(
    TutorialController,
    () => new TutorialController(controllers.find(GetTutorialItems)),
  );
}
