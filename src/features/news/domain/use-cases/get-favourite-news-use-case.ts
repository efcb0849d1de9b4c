/*
 * Fetches the user's favourite news entry through the repository: one model holding a list of
 * categories, not a list of articles.
 */
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { FavouriteNewsItemModel } from "../models/news-category-model";
import type { NewsRepository, NewsResult } from "../news-repository";

export class GetFavouriteNewsUseCase
  implements UseCase<Awaited<NewsResult<FavouriteNewsItemModel>>, NoParams>
{
  constructor(private readonly repository: NewsRepository) {}

  call(_params: NoParams): NewsResult<FavouriteNewsItemModel> {
    return this.repository.getFavouriteNews();
  }
}
