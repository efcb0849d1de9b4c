/** One page of the tutorial. */
export class TutorialItem {
  constructor(
    readonly titleKey: string,
    readonly descriptionKey: string,
    /** An asset path (starting with "assets/") or a network address. */
    readonly imagePath: string,
    readonly backgroundColor: string,
  ) {}
}

/** The data-layer form of a page. */
export class TutorialItemModel extends TutorialItem {
  toEntity(): TutorialItem {
    return new TutorialItem(
      this.titleKey,
      this.descriptionKey,
      this.imagePath,
      this.backgroundColor,
    );
  }
}
