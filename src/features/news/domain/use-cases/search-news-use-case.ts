import type { UseCase } from "@/core/base/use-case";
import type { NewsPagingModel } from "@/shared/models/news-item-model";
import type { NewsRepository, NewsResult } from "../news-repository";

/** The query is not sent: the search screen filters the first page itself. */
export class SearchNewsParams {
  constructor(readonly query: string) {}
}

export class SearchNewsUseCase
  implements UseCase<Awaited<NewsResult<NewsPagingModel>>, SearchNewsParams>
{
  constructor(private readonly repository: NewsRepository) {}

  call(_params: SearchNewsParams): NewsResult<NewsPagingModel> {
    return this.repository.getAllNews("", 1);
  }
}
