import type { PageBuilder } from "@/shared/routes/route-types";
import { putMoreController } from "../put-more-controller";
import { AboutUsScreen } from "./about-us-screen";

const buildAboutUs: PageBuilder = () => {
  putMoreController();
  return <AboutUsScreen />;
};

export default buildAboutUs;
