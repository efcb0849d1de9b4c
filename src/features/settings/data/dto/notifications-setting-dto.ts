import { optionalBool, readJson, z } from "@/core/base/json-schema";

const schema = z.object({
  important_news: optionalBool,
  latest_news: optionalBool,
  hot_news: optionalBool,
  favourite_leagues_news: optionalBool,
  favourite_teams_news: optionalBool,
  favourite_players_news: optionalBool,
  favourite_matches_news: optionalBool,
  game_status_news: optionalBool,
  game_actions_news: optionalBool,
});

type Value = boolean | null;

/** The nine choices on the wire; a key that is absent or null has no value. */
export class NotificationsSettingDto {
  constructor(
    readonly importantNews: Value,
    readonly latestNews: Value,
    readonly hotNews: Value,
    readonly favouriteLeaguesNews: Value,
    readonly favouriteTeamsNews: Value,
    readonly favouritePlayersNews: Value,
    readonly favouriteMatchesNews: Value,
    readonly gameStatusNews: Value,
    readonly gameActionsNews: Value,
  ) {}

  /** Throws when a value is anything but a boolean or null. */
  static fromJson(json: unknown): NotificationsSettingDto {
    const raw = readJson(schema, json);
    return new NotificationsSettingDto(
      raw.important_news ?? null,
      raw.latest_news ?? null,
      raw.hot_news ?? null,
      raw.favourite_leagues_news ?? null,
      raw.favourite_teams_news ?? null,
      raw.favourite_players_news ?? null,
      raw.favourite_matches_news ?? null,
      raw.game_status_news ?? null,
      raw.game_actions_news ?? null,
    );
  }

  /** All nine keys, in order; a choice without a value is sent as false. */
  toJson(): Record<string, boolean> {
    return {
      important_news: this.importantNews === true,
      latest_news: this.latestNews === true,
      hot_news: this.hotNews === true,
      favourite_leagues_news: this.favouriteLeaguesNews === true,
      favourite_teams_news: this.favouriteTeamsNews === true,
      favourite_players_news: this.favouritePlayersNews === true,
      favourite_matches_news: this.favouriteMatchesNews === true,
      game_status_news: this.gameStatusNews === true,
      game_actions_news: this.gameActionsNews === true,
    };
  }
}
