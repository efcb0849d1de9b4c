/*
 * Loads the tutorial's pages when ready and publishes them beside a loading flag for the screen to
 * watch.
 */
import { Observable } from "@/core/base/observable";
import { ReactiveController } from "@/core/base/reactive-controller";
import type { TutorialItem } from "../../domain/models/tutorial-item-model";
import type { GetTutorialItems } from "../../domain/use-cases/get-tutorial-items-use-case";

export class TutorialController extends ReactiveController {
  readonly tutorialItems = new Observable<readonly TutorialItem[]>([]);
  /**
   * Starts true so that a render before the load shows the spinner, not an empty pager.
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
    // Set before the flag falls, so whoever sees loading end finds the pages.
    this.tutorialItems.value = await this.getTutorialItems.call();
    this.isLoading.value = false;
  }
}
