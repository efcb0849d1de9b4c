import {
  type NewsMediaType,
  SubjectNewsController,
  type SubjectNewsFilter,
} from "@/shared/news-list/subject-news-controller";
import {
  type GetTeamClubNewsUseCase,
  TeamClubNewsParams,
} from "../../../domain/use-cases/get-team-club-news-use-case";
import {
  type GetTeamNewsUsecase,
  TeamNewsParams,
} from "../../../domain/use-cases/get-team-news-use-case";

/** The team's stories of one media type. */
function teamNews(
  teamId: string,
  mediaType: NewsMediaType,
  useCase: GetTeamNewsUsecase,
): SubjectNewsFilter {
  return {
    subject: teamId,
    mediaType,
    fetch: (subject, page) => useCase.call(new TeamNewsParams(subject, mediaType, page)),
  };
}

/** The team's picture stories. */
export class TeamNewsController extends SubjectNewsController {
  constructor(teamId: string, useCase: GetTeamNewsUsecase) {
    super(teamNews(teamId, "image", useCase));
  }
}

/** The team's video stories. */
export class TeamVideoController extends SubjectNewsController {
  constructor(teamId: string, useCase: GetTeamNewsUsecase) {
    super(teamNews(teamId, "video", useCase));
  }
}

/** The stories of the team's club, of every type. */
export class TeamClubController extends SubjectNewsController {
  /** `clubId` is -1 when the team has no club. */
  constructor(teamId: string, clubId: number, useCase: GetTeamClubNewsUseCase) {
    super({
      subject: teamId,
      fetch: (subject, page) => useCase.call(TeamClubNewsParams.forQuery(subject, page, clubId)),
    });
  }
}
