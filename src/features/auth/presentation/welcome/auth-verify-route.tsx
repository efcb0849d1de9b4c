/*
 * Builds the welcome page, which needs no input of its own.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { AuthVerifyScreen } from "./auth-verify-screen";

const buildWelcome: PageBuilder = () => <AuthVerifyScreen />;

export default buildWelcome;
