/*
 * Links data source, repository, use case and controller into a chain in which each factory finds
 * the piece before it. Looking up the controller therefore builds whatever it still needs.
 */
import { controllers } from "@/core/base/controller-container";
import { TutorialDataSource } from "../data/tutorial-data-source";
import { TutorialRepositoryImpl } from "../data/tutorial-repository-impl";
import { GetTutorialItems } from "../domain/use-cases/get-tutorial-items-use-case";
import { TutorialController } from "../presentation/tutorial/tutorial-controller";

/** Registers the tutorial's pieces lazily in the controller container. */
export function setupTutorialDependencies(): void {
  controllers.lazyPut(TutorialDataSource, () => new TutorialDataSource());
  // Registered under the implementing class, because an interface does not exist at run time and
  // cannot be a key.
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
