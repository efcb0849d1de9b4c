/** The nine push-notification choices of the signed-in user, in the order the screen lists them. */
export class NotificationsSettingModel {
  constructor(
    readonly importantNews: boolean,
    readonly latestNews: boolean,
    readonly hotNews: boolean,
    readonly favouriteLeaguesNews: boolean,
    readonly favouriteTeamsNews: boolean,
    readonly favouritePlayersNews: boolean,
    readonly favouriteMatchesNews: boolean,
    readonly gameStatusNews: boolean,
    readonly gameActionsNews: boolean,
  ) {}

  /** A copy with one choice turned the other way. */
  toggled(field: NotificationSettingField): NotificationsSettingModel {
    const values = NOTIFICATION_SETTING_FIELDS.map((name) =>
      name === field ? !this[name] : this[name],
    ) as ConstructorParameters<typeof NotificationsSettingModel>;
    return new NotificationsSettingModel(...values);
  }
}

export const NOTIFICATION_SETTING_FIELDS = [
  "importantNews",
  "latestNews",
  "hotNews",
  "favouriteLeaguesNews",
  "favouriteTeamsNews",
  "favouritePlayersNews",
  "favouriteMatchesNews",
  "gameStatusNews",
  "gameActionsNews",
] as const;

export type NotificationSettingField = (typeof NOTIFICATION_SETTING_FIELDS)[number];
