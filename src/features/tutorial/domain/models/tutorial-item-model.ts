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
