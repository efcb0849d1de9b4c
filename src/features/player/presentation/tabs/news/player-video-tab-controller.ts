/*
 * Binds the shared story-list controller to one player's videos, using the same filter builder as
 * the news tab with the media type "video".
 */
import { SubjectNewsController } from "@/shared/news-list/subject-news-controller";
import type { GetPlayerNewsUseCase } from "../../../domain/use-cases/get-player-news-use-case";
import { playerNews } from "./player-news-tab-controller";

/** The videos about one player. */
export class PlayerVideoTabController extends SubjectNewsController {
  constructor(playerId: string, useCase: GetPlayerNewsUseCase) {
    super(playerNews(playerId, "video", useCase));
  }
}
