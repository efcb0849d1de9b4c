/*
 * Opens the about page for this visit, then returns the screen, which looks up MoreController as
 * it renders.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { openMorePage } from "../put-more-controller";
import { AboutUsScreen } from "./about-us-screen";

const buildAboutUs: PageBuilder = ({ visit }) => {
  openMorePage("aboutUs", visit);
  return <AboutUsScreen />;
};

export default buildAboutUs;
