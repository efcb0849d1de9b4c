/*
 * Builds the sign-in page: a new AuthController with two use cases from the locator goes into the
 * container, then the screen is returned.
 */
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import type { PageBuilder } from "@/shared/routes/route-types";
import { AttemptSignInUseCase } from "../../domain/use-cases/attempt-sign-in-use-case";
import { VerifyOtpUseCase } from "../../domain/use-cases/verify-otp-use-case";
import { AuthController } from "./auth-controller";
import { AuthScreen } from "./auth-screen";

/** Every entry starts the sign-in over with a fresh controller. */
const buildAuth: PageBuilder = () => {
  // Done before the screen renders, because AuthScreen looks this controller up.
  controllers.replace(
    new AuthController(locator.get(AttemptSignInUseCase), locator.get(VerifyOtpUseCase)),
  );
  return <AuthScreen />;
};

export default buildAuth;
