/*
 * Pairs a request with the page wanted, in one generic class that the list and search use cases
 * name through aliases.
 */
import type {
  FollowingRequestModel,
  SearchFollowingRequestModel,
} from "../models/following-request-model";

/** One page of a followed list or a search; pages count from 1. */
export class FollowingPageParams<R> {
  constructor(
    readonly request: R,
    readonly page: number,
  ) {}
}

/**
 * The list aliases are one and the same type, so the compiler accepts one in place of another;
 * only the search alias requires a query.
 */
export type FollowingNewsParams = FollowingPageParams<FollowingRequestModel>;
export type FollowingVideoParams = FollowingPageParams<FollowingRequestModel>;
export type GetFollowingTeamParams = FollowingPageParams<FollowingRequestModel>;
export type GetFollowingLeagueParams = FollowingPageParams<FollowingRequestModel>;
export type GetFollowingMatheParams = FollowingPageParams<FollowingRequestModel>;
export type GetFollowingPlayerParams = FollowingPageParams<FollowingRequestModel>;
export type SearchFollowingParams = FollowingPageParams<SearchFollowingRequestModel>;
