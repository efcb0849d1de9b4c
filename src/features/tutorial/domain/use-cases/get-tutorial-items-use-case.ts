/*
 * Hands the request to the repository, known here only by its interface, and adds nothing.
 */
import type { TutorialItem } from "../models/tutorial-item-model";
import type { TutorialRepository } from "../tutorial-repository";

export class GetTutorialItems {
  constructor(private readonly repository: TutorialRepository) {}

  call(): Promise<TutorialItem[]> {
    return this.repository.getTutorialItems();
  }
}
