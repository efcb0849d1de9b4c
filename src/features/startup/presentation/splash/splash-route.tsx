/*
 * Builds the splash page; the page arguments are not used.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { SplashScreen } from "./splash-screen";

const buildSplash: PageBuilder = () => <SplashScreen />;

export default buildSplash;
