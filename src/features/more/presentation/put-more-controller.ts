import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { PhoneChange } from "../domain/phone-change";
import { GetAboutUsUsecase } from "../domain/use-cases/get-about-us-use-case";
import { GetAccountUsecase } from "../domain/use-cases/get-account-use-case";
import { GetContactUsUsecase } from "../domain/use-cases/get-contact-us-use-case";
import { GetEditorialsUsecase } from "../domain/use-cases/get-editorials-use-case";
import { UpdateAccountUsecase } from "../domain/use-cases/update-account-use-case";
import { MoreController } from "./more-controller";
import { type MorePage, MorePageOpenedIntent } from "./more-intent";

/**
 * The tab's one controller, kept for the run. Every page of the tab puts it, so a page opened
 * by its address works without the menu.
 */
export function putMoreController(): void {
  controllers.lazyPut(
    MoreController,
    () =>
      new MoreController(
        locator.get(GetEditorialsUsecase),
        locator.get(GetAccountUsecase),
        locator.get(GetAboutUsUsecase),
        locator.get(GetContactUsUsecase),
        locator.get(UpdateAccountUsecase),
        locator.get(PhoneChange),
      ),
  );
}

/**
 * A route builder's part for a page of the tab: puts the controller and tells it of the page's
 * opening, which starts what the page loads (once per opening, however often the page is built).
 */
export function openMorePage(page: MorePage, visit: number | undefined): void {
  putMoreController();
  controllers.find(MoreController).handleIntent(new MorePageOpenedIntent(page, visit));
}
