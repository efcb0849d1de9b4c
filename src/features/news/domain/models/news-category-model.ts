/** A news category; the news home also uses it for its fixed tabs. */
export class NewsCategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** The categories the user follows. */
export class FavouriteNewsItemModel {
  constructor(
    readonly type: string,
    readonly items: readonly NewsCategoryModel[],
  ) {}
}

export class DraggableTabItemModel {
  constructor(readonly name: string) {}
}
