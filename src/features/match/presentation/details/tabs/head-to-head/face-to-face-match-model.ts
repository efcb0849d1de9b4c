/*
 * Turns a meeting from the domain into the shape a past-meeting card draws.
 */
import type { MatchModel } from "@/shared/models/match-model";
import type { HeadToHeadMatchModel } from "../../../../domain/models/head-to-head-model";

/** One past-meeting card: its competition, its timestamp as received and its match row. */
export interface FaceToFaceMatchModel {
  readonly leagueName: string;
  readonly date: string;
  readonly matches: readonly MatchModel[];
}

/**
 * Wraps the single result in a one-element list, so a card built from it has exactly one match
 * row; goals pass through unchanged, with 0 staying 0.
 */
export function faceToFaceOf(meeting: HeadToHeadMatchModel): FaceToFaceMatchModel {
  return {
    leagueName: meeting.competitionV2,
    date: meeting.scheduledAt,
    matches: [
      {
        homeTeamName: meeting.homeTeam,
        awayTeamName: meeting.awayTeam,
        homeScore: meeting.homeGoals,
        awayScore: meeting.awayGoals,
      },
    ],
  };
}
