/*
 * Converts the parsed page into the models the widgets use. NewsPageMapper is the entry point and
 * hands each part to the mapper it was given, down to sources and media. Item mapping also
 * finishes the parsing, since an item's source and media are still raw JSON, so it can throw on
 * bad data.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import { isJsonObject } from "@/core/base/json-schema";
import { WireFormatError } from "@/core/network/wire-format-error";
import {
  FeatureModel,
  MediaModel,
  NewsItemModel,
  NewsPagingModel,
  NewsSourceModel,
  PaginationModel,
} from "@/shared/models/news-item-model";
import type { FeatureDto } from "./feature-dto";
import { MediaDto } from "./media-dto";
import type { NewsItemDto } from "./news-item-dto";
import type { NewsPagingDto, PaginationDto } from "./news-paging-dto";
import { SourceDto } from "./source-dto";

export class MediaMapper implements ResponseMapper<MediaDto, MediaModel> {
  mapFromEntity(entity: MediaDto): MediaModel {
    // Missing metadata becomes an empty list, so the model's metadata is not null.
    return new MediaModel(entity.url, entity.type, entity.metadata ?? [], entity.photographer);
  }
}

export class SourceMapper implements ResponseMapper<SourceDto, NewsSourceModel> {
  constructor(private readonly mediaMapper: MediaMapper) {}

  mapFromEntity(entity: SourceDto): NewsSourceModel {
    return new NewsSourceModel(
      entity.name,
      entity.link,
      entity.media ? this.mediaMapper.mapFromEntity(entity.media) : null,
    );
  }
}

export class NewsItemMapper implements ResponseMapper<NewsItemDto, NewsItemModel> {
  constructor(
    private readonly sourceMapper: SourceMapper,
    private readonly mediaMapper: MediaMapper,
  ) {}

  mapFromEntity(entity: NewsItemDto): NewsItemModel {
    const media: MediaModel[] = [];
    for (const element of entity.media ?? []) {
      // Null entries are dropped and the rest move up: [null, a] yields [a], which makes a the
      // first entry, the one the news row pictures.
      if (element === null) continue;
      // Only objects are media entries; any other value fails the whole page.
      if (!isJsonObject(element)) throw new WireFormatError("media entry is not an object");
      media.push(this.mediaMapper.mapFromEntity(MediaDto.fromJson(element)));
    }
    // Missing texts become empty strings, but a missing source stays null, which metaLine shows as
    // "--". The summary and the author's name are not carried into the model.
    return new NewsItemModel(
      entity.title ?? "",
      entity.slug ?? "",
      entity.newsType ?? "",
      entity.newsDate ?? "",
      entity.source ? this.sourceMapper.mapFromEntity(SourceDto.fromJson(entity.source)) : null,
      media,
    );
  }
}

export class PaginationMapper implements ResponseMapper<PaginationDto, PaginationModel> {
  mapFromEntity(entity: PaginationDto): PaginationModel {
    // The count and the page size end here; the model gets the total, the current page and the
    // number of pages.
    return new PaginationModel(entity.total, entity.currentPage, entity.totalPages);
  }
}

export class FeatureMapper implements ResponseMapper<FeatureDto, FeatureModel> {
  constructor(readonly sourceMapper: SourceMapper) {}

  mapFromEntity(_entity: FeatureDto): FeatureModel {
    return new FeatureModel();
  }
}

export class NewsPageMapper implements ResponseMapper<NewsPagingDto, NewsPagingModel> {
  constructor(
    private readonly paginationMapper: PaginationMapper,
    private readonly newsItemMapper: NewsItemMapper,
    private readonly featureMapper: FeatureMapper,
  ) {}

  mapFromEntity(entity: NewsPagingDto): NewsPagingModel {
    // An error thrown for one item leaves the map, so a page is mapped whole or not at all.
    const items = entity.news.data.map((item) => this.newsItemMapper.mapFromEntity(item));
    // A null feature list stays null and an empty one stays empty, so the two remain distinct in
    // the model.
    const features = entity.feature?.map((item) => this.featureMapper.mapFromEntity(item)) ?? null;
    return new NewsPagingModel(
      features,
      items,
      this.paginationMapper.mapFromEntity(entity.news.pagination),
    );
  }
}
