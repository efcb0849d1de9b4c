/*
 * Converts the wire objects of articles, categories, followed categories and tabs into domain
 * models. The larger mappers receive the smaller ones through their constructors and apply them to
 * nested values, so a category is mapped the same way in an article and in the followed list.
 * Dates become Date objects here, not in the DTOs. Whether a missing value stays null or becomes
 * an empty value differs from mapper to mapper, so check the model before changing a fallback.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type { MediaMapper, SourceMapper } from "@/shared/news-item/news-item-mappers";
import { parseDateTime } from "@/shared/utils/parse-date-time";
import {
  DraggableTabItemModel,
  FavouriteNewsItemModel,
  NewsCategoryModel,
} from "../../domain/models/news-category-model";
import { NewsDetailModel } from "../../domain/models/news-detail-model";
import {
  RelatedItemModel,
  RelatedNewsModel,
  VideoNewsDetailModel,
} from "../../domain/models/video-news-detail-model";
import type { DraggableTabItemDto } from "../dto/draggable-tab-item-dto";
import type { FavouriteNewsItemDto } from "../dto/favourite-news-item-dto";
import type { NewsCategoryDto } from "../dto/news-category-dto";
import type { NewsDetailDto } from "../dto/news-detail-dto";
import type {
  RelatedItemDto,
  RelatedNewsDto,
  VideoNewsDetailDto,
} from "../dto/video-news-detail-dto";

/**
 * Null skips the parser. Text that is no date, such as "tomorrow", also ends as null, so a bad
 * date costs the article its date and not the whole read.
 */
function lenientDate(text: string | null): Date | null {
  return text === null ? null : parseDateTime(text);
}

export class NewsCategoryMapper implements ResponseMapper<NewsCategoryDto, NewsCategoryModel> {
  mapFromEntity(entity: NewsCategoryDto): NewsCategoryModel {
    return new NewsCategoryModel(entity.id, entity.name);
  }
}

export class NewsDetailMapper implements ResponseMapper<NewsDetailDto, NewsDetailModel> {
  constructor(
    private readonly mediaMapper: MediaMapper,
    private readonly sourceMapper: SourceMapper,
    private readonly newsCategoryMapper: NewsCategoryMapper,
  ) {}

  mapFromEntity(entity: NewsDetailDto): NewsDetailModel {
    // Arguments are positional, and the model's order differs from the DTO's: summary comes before
    // description, and the author before the date. Several neighbours are nullable strings, so the
    // compiler would not notice a swap. Null media and categories stay null, so a screen can still
    // tell "not sent" from "empty".
    return new NewsDetailModel(
      entity.title,
      entity.summary,
      entity.description,
      entity.content,
      entity.authorName,
      lenientDate(entity.newsDate),
      entity.isFollowing,
      entity.media?.map((item) => this.mediaMapper.mapFromEntity(item)) ?? null,
      entity.source ? this.sourceMapper.mapFromEntity(entity.source) : null,
      entity.categories?.map((item) => this.newsCategoryMapper.mapFromEntity(item)) ?? null,
    );
  }
}

export class RelatedItemMapper implements ResponseMapper<RelatedItemDto, RelatedItemModel> {
  mapFromEntity(_entity: RelatedItemDto): RelatedItemModel {
    return new RelatedItemModel();
  }
}

export class RelatedNewsMapper implements ResponseMapper<RelatedNewsDto, RelatedNewsModel> {
  mapFromEntity(_entity: RelatedNewsDto): RelatedNewsModel {
    return new RelatedNewsModel();
  }
}

export class VideoNewsDetailMapper
  implements ResponseMapper<VideoNewsDetailDto, VideoNewsDetailModel>
{
  constructor(
    private readonly mediaMapper: MediaMapper,
    private readonly sourceMapper: SourceMapper,
    readonly relatedItemMapper: RelatedItemMapper,
    readonly relatedNewsMapper: RelatedNewsMapper,
  ) {}

  mapFromEntity(entity: VideoNewsDetailDto): VideoNewsDetailModel {
    // The model takes six values, with the author directly after the title. Both are nullable
    // strings, so their order needs care.
    return new VideoNewsDetailModel(
      entity.title,
      entity.authorName,
      entity.content,
      lenientDate(entity.newsDate),
      entity.media?.map((item) => this.mediaMapper.mapFromEntity(item)) ?? null,
      entity.source ? this.sourceMapper.mapFromEntity(entity.source) : null,
    );
  }
}

export class FavouriteNewsMapper
  implements ResponseMapper<FavouriteNewsItemDto, FavouriteNewsItemModel>
{
  constructor(private readonly newsCategoryMapper: NewsCategoryMapper) {}

  mapFromEntity(entity: FavouriteNewsItemDto): FavouriteNewsItemModel {
    // Here null does not survive: a reply of `{}` gives type `""` and an empty item list, so
    // callers can loop over the items without a check. NewsDetailMapper keeps null for its
    // categories instead.
    return new FavouriteNewsItemModel(
      entity.type ?? "",
      entity.items?.map((item) => this.newsCategoryMapper.mapFromEntity(item)) ?? [],
    );
  }
}

export class DraggableTabItemMapper
  implements ResponseMapper<DraggableTabItemDto, DraggableTabItemModel>
{
  mapFromEntity(entity: DraggableTabItemDto): DraggableTabItemModel {
    // The name is the one value carried over; a tab without a name gets an empty text.
    return new DraggableTabItemModel(entity.name ?? "");
  }
}
