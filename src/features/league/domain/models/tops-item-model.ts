/** A group of a competition's top players, in the back-end's order. */
export interface TopsItemModel {
  readonly title: string;
  readonly type: string;
  readonly rows: readonly TopPlayerModel[];
}

export interface TopPlayerModel {
  readonly playerId: number;
  readonly name: string;
  /** The figure shown for the player, such as the number of goals. */
  readonly value: string;
  readonly avatar: string;
}

/** A row of the built-in sample lists; only the name is kept. */
export interface PlayerItemModel {
  readonly name: string;
}
