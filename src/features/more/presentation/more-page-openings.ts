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
 * afresh at every opening, unless a fetch of one is on its way (the about-us page's code may
 * arrive before the menu's); the rest only for what is missing and not on its way.
 */
export function openingLoads(page: MorePage, controller: MoreController): MoreIntent[] {
  const { state, aboutUs, contactUs } = controller;
  switch (page) {
    case "menu":
      return [
        ...(state.editors.length === 0 ? [new FetchEditorialsIntent()] : []),
        ...(state.userAccount === null ? [new FetchAccountIntent()] : []),
        ...(contactUs.isLoading.value ? [] : [new FetchContactUsIntent()]),
        ...(aboutUs.isLoading.value ? [] : [new FetchAboutUsIntent()]),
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
