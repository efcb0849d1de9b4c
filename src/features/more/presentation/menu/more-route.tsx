/*
 * Opens the menu for this visit, then returns the main screen, whose rows depend on
 * MoreController.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { openMorePage } from "../put-more-controller";
import { MoreMainScreen } from "./more-main-screen";

const buildMore: PageBuilder = ({ visit }) => {
  openMorePage("menu", visit);
  return <MoreMainScreen />;
};

export default buildMore;
