/*
 * Keeps the tutorial's pages in code, as a list built anew on each call and shown in this order.
 */
import { TutorialItemModel } from "./dto/tutorial-item-dto";

const WHITE = "#FFFFFF";

export class TutorialDataSource {
  /**
   * Titles and descriptions are keys that the screen translates. titleKey is also its React key,
   * so it must stay unique.
   */
  getTutorialItems(): TutorialItemModel[] {
    return [
      new TutorialItemModel(
        "welcome_to_our_app",
        "welcome_to_our_app_description",
        "assets/images/tutorial_img_1.png",
        WHITE,
      ),
      new TutorialItemModel(
        "discover_amazing_content",
        "discover_amazing_content_description",
        "assets/images/tutorial_img_2.png",
        WHITE,
      ),
      new TutorialItemModel(
        "get_started_now",
        "get_started_now_description",
        "assets/images/tutorial_img_3.png",
        WHITE,
      ),
    ];
  }
}
