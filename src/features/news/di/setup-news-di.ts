/*
 * Wires the news feature into the shared locator, from the API client through the data source,
 * mappers and repository up to the use cases. Each registration is a closure that asks the locator
 * for its dependencies when it runs, so building a use case pulls in the chain below it on demand.
 * The API client and the tab arrangement store are registered as singletons, the rest as
 * factories. ApiService is used here but not registered here, so it must be available before the
 * first news object is built.
 */
import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { PreferencesStore } from "@/platform/preferences-store";
import {
  FeatureMapper,
  MediaMapper,
  NewsItemMapper,
  NewsPageMapper,
  PaginationMapper,
  SourceMapper,
} from "@/shared/news-item/news-item-mappers";
import {
  DraggableTabItemMapper,
  FavouriteNewsMapper,
  NewsCategoryMapper,
  NewsDetailMapper,
  RelatedItemMapper,
  RelatedNewsMapper,
  VideoNewsDetailMapper,
} from "../data/mappers/news-detail-mappers";
import { NewsApi } from "../data/news-api";
import { NewsDataSourceImpl, NewsDataSourceToken } from "../data/news-data-source";
import { NewsRepositoryImpl } from "../data/news-repository-impl";
import {
  NEWS_PREFERENCES_GROUP,
  NewsTabArrangementStore,
  NewsTabArrangementStoreToken,
} from "../data/news-tab-arrangement-store";
import { NewsRepositoryToken } from "../domain/news-repository";
import { GetAllNewsUseCase } from "../domain/use-cases/get-all-news-use-case";
import { GetCategoriesUseCase } from "../domain/use-cases/get-categories-use-case";
import { GetCategoryNewsUseCase } from "../domain/use-cases/get-category-news-use-case";
import { GetDraggableTabItemsUseCase } from "../domain/use-cases/get-draggable-tab-items-use-case";
import { GetFavouriteNewsUseCase } from "../domain/use-cases/get-favourite-news-use-case";
import { GetImportantNewsUseCase } from "../domain/use-cases/get-important-news-use-case";
import { GetNewsDetailUseCase } from "../domain/use-cases/get-news-detail-use-case";
import { GetVideoNewsDetailUseCase } from "../domain/use-cases/get-video-news-detail-use-case";
import { GetVideoNewsUseCase } from "../domain/use-cases/get-video-news-use-case";
import { SearchNewsUseCase } from "../domain/use-cases/search-news-use-case";

/** The news feature's registrations; all factories, nothing looked up while registering. */
export function setupNewsDI(): void {
  // Bound because it is called as a bare function below; unbound, the method would lose the
  // locator as its this.
  const get = locator.get.bind(locator);
  // A singleton, so data sources built by the factory below share one client.
  locator.registerLazySingleton(NewsApi, () => new NewsApi(get(ApiService)));
  locator.registerFactory(NewsDataSourceToken, () => new NewsDataSourceImpl(get(NewsApi)));
  locator.registerFactory(MediaMapper, () => new MediaMapper());
  // The constructor arguments are positional here and below, so a changed mapper constructor needs
  // its closure changed too.
  locator.registerFactory(SourceMapper, () => new SourceMapper(get(MediaMapper)));
  locator.registerFactory(
    NewsItemMapper,
    () => new NewsItemMapper(get(SourceMapper), get(MediaMapper)),
  );
  locator.registerFactory(PaginationMapper, () => new PaginationMapper());
  locator.registerFactory(FeatureMapper, () => new FeatureMapper(get(SourceMapper)));
  locator.registerFactory(
    NewsPageMapper,
    () => new NewsPageMapper(get(PaginationMapper), get(NewsItemMapper), get(FeatureMapper)),
  );
  // Asks for two mappers that are registered only further down. That works because the closure
  // runs when a mapper is requested, by which time the whole function has finished.
  locator.registerFactory(
    VideoNewsDetailMapper,
    () =>
      new VideoNewsDetailMapper(
        get(MediaMapper),
        get(SourceMapper),
        get(RelatedItemMapper),
        get(RelatedNewsMapper),
      ),
  );
  locator.registerFactory(RelatedItemMapper, () => new RelatedItemMapper());
  locator.registerFactory(RelatedNewsMapper, () => new RelatedNewsMapper());
  // Also depends on a later registration, the category mapper, which the favourites mapper uses as
  // well.
  locator.registerFactory(
    NewsDetailMapper,
    () => new NewsDetailMapper(get(MediaMapper), get(SourceMapper), get(NewsCategoryMapper)),
  );
  locator.registerFactory(NewsCategoryMapper, () => new NewsCategoryMapper());
  locator.registerFactory(DraggableTabItemMapper, () => new DraggableTabItemMapper());
  locator.registerFactory(
    FavouriteNewsMapper,
    () => new FavouriteNewsMapper(get(NewsCategoryMapper)),
  );
  // The arguments must follow the order of the repository's constructor: the data source first,
  // then the six mappers. Registering under the token lets use cases depend on the interface and
  // not on this class.
  locator.registerFactory(
    NewsRepositoryToken,
    () =>
      new NewsRepositoryImpl(
        get(NewsDataSourceToken),
        get(NewsPageMapper),
        get(DraggableTabItemMapper),
        get(FavouriteNewsMapper),
        get(NewsCategoryMapper),
        get(NewsDetailMapper),
        get(VideoNewsDetailMapper),
      ),
  );
  // A function and not a value: asking for the repository here would resolve it during
  // registration. Each use case closure calls it when it runs.
  const repository = () => get(NewsRepositoryToken);
  locator.registerFactory(GetCategoriesUseCase, () => new GetCategoriesUseCase(repository()));
  locator.registerFactory(SearchNewsUseCase, () => new SearchNewsUseCase(repository()));
  locator.registerFactory(GetImportantNewsUseCase, () => new GetImportantNewsUseCase(repository()));
  locator.registerFactory(GetAllNewsUseCase, () => new GetAllNewsUseCase(repository()));
  locator.registerFactory(GetCategoryNewsUseCase, () => new GetCategoryNewsUseCase(repository()));
  locator.registerFactory(GetVideoNewsUseCase, () => new GetVideoNewsUseCase(repository()));
  locator.registerFactory(GetNewsDetailUseCase, () => new GetNewsDetailUseCase(repository()));
  locator.registerFactory(
    GetVideoNewsDetailUseCase,
    () => new GetVideoNewsDetailUseCase(repository()),
  );
  locator.registerFactory(GetFavouriteNewsUseCase, () => new GetFavouriteNewsUseCase(repository()));
  locator.registerFactory(
    GetDraggableTabItemsUseCase,
    () => new GetDraggableTabItemsUseCase(repository()),
  );
  // One store for the run: it is read from the device once, when news first needs it.
  if (!locator.isRegistered(NewsTabArrangementStoreToken)) {
    // The guard keeps a store that is already registered, for instance when setup runs again. This
    // matters because the write queue and the opened state live in the instance: a second store
    // would not wait for writes started on the first.
    locator.registerLazySingleton(
      NewsTabArrangementStoreToken,
      () => new NewsTabArrangementStore(new PreferencesStore(NEWS_PREFERENCES_GROUP)),
    );
  }
}
