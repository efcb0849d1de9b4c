/*
 * Builds the tutorial page around the container's controller, so the tutorial's pieces must be
 * registered before the page is built.
 */
import { controllers } from "@/core/base/controller-container";
import type { PageBuilder } from "@/shared/routes/route-types";
import { TutorialController } from "./tutorial-controller";
import { TutorialScreen } from "./tutorial-screen";

const buildTutorial: PageBuilder = () => (
  <TutorialScreen controller={controllers.find(TutorialController)} />
);

export default buildTutorial;
