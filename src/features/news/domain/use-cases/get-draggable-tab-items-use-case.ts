/*
 * Fetches the draggable tab items through the repository. These come from the data source, not
 * from the arrangement stored on the device.
 */
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { DraggableTabItemModel } from "../models/news-category-model";
import type { NewsRepository, NewsResult } from "../news-repository";

export class GetDraggableTabItemsUseCase
  implements UseCase<Awaited<NewsResult<DraggableTabItemModel[]>>, NoParams>
{
  constructor(private readonly repository: NewsRepository) {}

  call(_params: NoParams): NewsResult<DraggableTabItemModel[]> {
    return this.repository.getDraggableTabItems();
  }
}
