/*
 * Builds the terms page, which needs nothing from the opening's arguments.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { PrivacyPolicyScreen } from "./privacy-policy-screen";

const buildPrivacyPolicy: PageBuilder = () => <PrivacyPolicyScreen />;

export default buildPrivacyPolicy;
