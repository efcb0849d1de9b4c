import type { PageBuilder } from "@/shared/routes/route-types";
import { AboutUsScreen } from "./about-us-screen";

const buildAboutUs: PageBuilder = () => <AboutUsScreen />;

export default buildAboutUs;
