/*
 * Adds to TutorialItem only a copy into the plain domain class, field by field.
 */
import { TutorialItem } from "../../domain/models/tutorial-item-model";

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
