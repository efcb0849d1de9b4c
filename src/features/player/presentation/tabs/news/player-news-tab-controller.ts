import {
  type NewsMediaType,
  SubjectNewsController,
  type SubjectNewsFilter,
} from "@/shared/news-list/subject-news-controller";
import {
  GetPlayerNewsParams,
  type GetPlayerNewsUseCase,
} from "../../../domain/use-cases/get-player-news-use-case";

/** The player's stories of one media type; the player id in decimal is the "people" asked for. */
export function playerNews(
  playerId: string,
  mediaType: NewsMediaType,
  useCase: GetPlayerNewsUseCase,
): SubjectNewsFilter {
  return {
    subject: playerId,
    mediaType,
    fetch: (people, page) => useCase.call(new GetPlayerNewsParams(people, page, mediaType)),
  };
}

/** The articles with pictures about one player. */
export class PlayerNewsTabController extends SubjectNewsController {
  constructor(playerId: string, useCase: GetPlayerNewsUseCase) {
    super(playerNews(playerId, "image", useCase));
  }
}
