/*
 * Lets the domain read the tutorial's pages without knowing their source.
 */
import type { TutorialItem } from "./models/tutorial-item-model";

export interface TutorialRepository {
  getTutorialItems(): Promise<TutorialItem[]>;
}
