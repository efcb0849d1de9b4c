/*
 * Fits the synchronous data source to the promise-based repository interface.
 */
import type { TutorialItem } from "../domain/models/tutorial-item-model";
import type { TutorialRepository } from "../domain/tutorial-repository";
import type { TutorialDataSource } from "./tutorial-data-source";

export class TutorialRepositoryImpl implements TutorialRepository {
  constructor(private readonly dataSource: TutorialDataSource) {}

  async getTutorialItems(): Promise<TutorialItem[]> {
    // Callers get plain TutorialItem objects, not the data-layer subclass.
    return this.dataSource.getTutorialItems().map((item) => item.toEntity());
  }
}
