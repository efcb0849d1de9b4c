import type { TutorialItem } from "./models/tutorial-item";

export interface TutorialRepository {
  getTutorialItems(): Promise<TutorialItem[]>;
}
