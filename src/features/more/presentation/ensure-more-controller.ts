import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { GetAboutUsUsecase } from "../domain/use-cases/get-about-us-usecase";
import { GetAccountUsecase } from "../domain/use-cases/get-account-usecase";
import { GetContactUsUsecase } from "../domain/use-cases/get-contact-us-usecase";
import { GetEditorialsUsecase } from "../domain/use-cases/get-editorials-usecase";
import { UpdateAccountUsecase } from "../domain/use-cases/update-account-usecase";
import { MoreController } from "./more-controller";

/**
 * The tab's one controller, made by whichever of its pages opens first, so a page opened by
 * its address works without the menu.
 */
export function ensureMoreController(): MoreController {
  if (controllers.isRegistered(MoreController)) return controllers.find(MoreController);
  return controllers.put(
    new MoreController(
      locator.get(GetEditorialsUsecase),
      locator.get(GetAccountUsecase),
      locator.get(GetAboutUsUsecase),
      locator.get(GetContactUsUsecase),
      locator.get(UpdateAccountUsecase),
    ),
  );
}
