import type { EntityMapper } from "@/core/base/entity-mapper";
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

/** Only record-to-model mapping exists: models are never written back. */
function oneWay(): never {
  throw new Error("News models are never turned back into records");
}

export class MediaMapper implements EntityMapper<MediaDto, MediaModel> {
  mapFromEntity(entity: MediaDto): MediaModel {
    return new MediaModel(entity.url, entity.type, entity.metadata ?? [], entity.photographer);
  }

  mapToEntity(): MediaDto {
    return oneWay();
  }
}

export class SourceMapper implements EntityMapper<SourceDto, NewsSourceModel> {
  constructor(private readonly mediaMapper: MediaMapper) {}

  mapFromEntity(entity: SourceDto): NewsSourceModel {
    return new NewsSourceModel(
      entity.name,
      entity.link,
      entity.media ? this.mediaMapper.mapFromEntity(entity.media) : null,
    );
  }

  mapToEntity(): SourceDto {
    return oneWay();
  }
}

export class NewsItemMapper implements EntityMapper<NewsItemDto, NewsItemModel> {
  constructor(
    private readonly sourceMapper: SourceMapper,
    private readonly mediaMapper: MediaMapper,
  ) {}

  mapFromEntity(entity: NewsItemDto): NewsItemModel {
    const media: MediaModel[] = [];
    for (const element of entity.media ?? []) {
      if (element === null) continue;
      // Only objects are media entries; any other value fails the whole page.
      if (!isJsonObject(element)) throw new WireFormatError("media entry is not an object");
      media.push(this.mediaMapper.mapFromEntity(MediaDto.fromJson(element)));
    }
    return new NewsItemModel(
      entity.title ?? "",
      entity.slug ?? "",
      entity.newsType ?? "",
      entity.newsDate ?? "",
      entity.source ? this.sourceMapper.mapFromEntity(SourceDto.fromJson(entity.source)) : null,
      media,
    );
  }

  mapToEntity(): NewsItemDto {
    return oneWay();
  }
}

export class PaginationMapper implements EntityMapper<PaginationDto, PaginationModel> {
  mapFromEntity(entity: PaginationDto): PaginationModel {
    return new PaginationModel(entity.total, entity.currentPage, entity.totalPages);
  }

  mapToEntity(): PaginationDto {
    return oneWay();
  }
}

export class FeatureMapper implements EntityMapper<FeatureDto, FeatureModel> {
  constructor(readonly sourceMapper: SourceMapper) {}

  mapFromEntity(_entity: FeatureDto): FeatureModel {
    return new FeatureModel();
  }

  mapToEntity(): FeatureDto {
    return oneWay();
  }
}

export class NewsPageMapper implements EntityMapper<NewsPagingDto, NewsPagingModel> {
  constructor(
    private readonly paginationMapper: PaginationMapper,
    private readonly newsItemMapper: NewsItemMapper,
    private readonly featureMapper: FeatureMapper,
  ) {}

  mapFromEntity(entity: NewsPagingDto): NewsPagingModel {
    const items = entity.news.data.map((item) => this.newsItemMapper.mapFromEntity(item));
    const features = entity.feature?.map((item) => this.featureMapper.mapFromEntity(item)) ?? null;
    return new NewsPagingModel(
      features,
      items,
      this.paginationMapper.mapFromEntity(entity.news.pagination),
    );
  }

  mapToEntity(): NewsPagingDto {
    return oneWay();
  }
}
