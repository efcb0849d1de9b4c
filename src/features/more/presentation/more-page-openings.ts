import type { MoreController } from "./more-controller";
import {
  FetchAboutUsIntent,
  FetchAccountIntent,
  FetchContactUsIntent,
  FetchEditorialsIntent,
  type MoreIntent,
  type MorePage,
} from "./more-intent";

/**
 * What a page of the tab asks for when it opens. The menu asks for the contact and about pages
 * at every opening, the rest only for what is missing and not on its way.
 */
export function openingLoads(page: MorePage, controller: MoreController): MoreIntent[] {
  const { state, aboutUs } = controller;
  switch (page) {
    case "menu":
      return [
        ...(state.editors.length === 0 ? [new FetchEditorialsIntent()] : []),
        ...(state.userAccount === null ? [new FetchAccountIntent()] : []),
        new FetchContactUsIntent(),
        new FetchAboutUsIntent(),
      ];
    case "aboutUs":
      return aboutUs.page.value === null && !aboutUs.isLoading.value
        ? [new FetchAboutUsIntent()]
        : [];
    case "editorial":
      return state.editors.length === 0 && !state.isLoading ? [new FetchEditorialsIntent()] : [];
    case "userAccount":
      return state.userAccount === null && !controller.isAccountLoading
        ? [new FetchAccountIntent()]
        : [];
  }
}
