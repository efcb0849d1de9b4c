/*
 * Builds the code page for a sign-in in progress, which a registered AuthController stands for.
 * With one, a new OtpController is registered and the screen returned; without one, the visitor is
 * sent to the sign-in page.
 */
import { useEffect } from "react";
import { controllers } from "../../../../core/base/controller-container";
import { locator } from "../../../../shared/di/locator";
import { goRouter } from "../../../../shared/routes/go-router";
import type { PageBuilder } from "../../../../shared/routes/route-types";
import { AttemptSignInUseCase } from "../../domain/usecases/attempt-sign-in-usecase";
import { OtpCountdownUseCase } from "../../domain/usecases/otp-countdown-usecase";
import { PollSmsUseCase } from "../../domain/usecases/poll-sms-usecase";
import { VerifyOtpUseCase } from "../../domain/usecases/verify-otp-usecase";
import { AuthController } from "../controller/auth-controller";
import { OtpController } from "../controller/auth-otp-controller";
import { OTPScreen } from "./auth-otp-screen";

/** Entered without a sign-in in progress (an address typed or reloaded): start at sign-in. */
function BackToSignIn() {
  // Navigation waits for the effect, as rendering must not change the route.
  useEffect(() => goRouter.go("/auth"), []);
  return null;
}

/** Every entry gets a fresh code controller on the sign-in in progress. */
const buildAuthOtp: PageBuilder = () => {
  // Removed before the check, so a visit sent back to sign-in leaves no old code controller behind
  // either.
  controllers.delete(OtpController);
  if (!controllers.isRegistered(AuthController)) return <BackToSignIn />;
  controllers.put(
    new OtpController(
      locator.get(AttemptSignInUseCase),
      locator.get(VerifyOtpUseCase),
      locator.get(OtpCountdownUseCase),
      locator.get(PollSmsUseCase),
    ),
  );
  return <OTPScreen />;
};

export default buildAuthOtp;
