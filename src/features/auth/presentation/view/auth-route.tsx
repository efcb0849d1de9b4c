/*
 * Builds the sign-in page: a new AuthController, given its use cases from the locator, takes the
 * place of the old one before the screen is returned.
 */
import { controllers } from "../../../../core/base/controller-container";
import { locator } from "../../../../shared/di/locator";
import type { PageBuilder } from "../../../../shared/routes/route-types";
import { AttemptSignInUseCase } from "../../domain/usecases/attempt-sign-in-usecase";
import { VerifyOtpUseCase } from "../../domain/usecases/verify-otp-usecase";
import { AuthController } from "../controller/auth-controller";
import { AuthScreen } from "./auth-screen";

/** Every entry starts the sign-in over with a fresh controller. */
const buildAuth: PageBuilder = () => {
  // Deleted first, so `put` never meets a controller from an earlier visit.
  controllers.delete(AuthController);
  controllers.put(
    new AuthController(locator.get(AttemptSignInUseCase), locator.get(VerifyOtpUseCase)),
  );
  return <AuthScreen />;
};

export default buildAuth;
