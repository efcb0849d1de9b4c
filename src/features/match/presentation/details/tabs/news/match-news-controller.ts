import { SubjectNewsController } from "@/shared/news-list/subject-news-controller";
import {
  GetMatchNewsParams,
  type GetMatchNewsUseCase,
} from "../../../../domain/use-cases/get-match-news-use-case";

/** The news of one match, of every type, page by page; kept for the rest of the run. */
export class MatchNewsController extends SubjectNewsController {
  constructor(matchId: string, useCase: GetMatchNewsUseCase) {
    super({
      subject: matchId,
      fetch: (subject, page) => useCase.call(new GetMatchNewsParams(subject, page)),
    });
  }
}
