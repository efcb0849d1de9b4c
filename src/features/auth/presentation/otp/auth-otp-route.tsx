import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { useSettledEffect } from "@/core/base/use-settled-effect";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import type { PageBuilder } from "@/shared/routes/route-types";
import { AttemptSignInUseCase } from "../../domain/use-cases/attempt-sign-in-use-case";
import { OtpCountdownUseCase } from "../../domain/use-cases/otp-countdown-use-case";
import { PollSmsUseCase } from "../../domain/use-cases/poll-sms-use-case";
import { VerifyOtpUseCase } from "../../domain/use-cases/verify-otp-use-case";
import { AuthController } from "../sign-in/auth-controller";
import { OtpController } from "./auth-otp-controller";
import { OTPScreen } from "./auth-otp-screen";

/**
 * Entered without a sign-in in progress (an address typed or reloaded): start at sign-in, once
 * however often React tries the view's effects out.
 */
function BackToSignIn() {
  useSettledEffect(() => {
    goTo(routes.auth());
    return undefined;
  }, []);
  return null;
}

/** Every entry gets a fresh code controller on the sign-in in progress. */
const buildAuthOtp: PageBuilder = () => {
  if (!controllers.isRegistered(AuthController)) {
    controllers.delete(OtpController);
    return <BackToSignIn />;
  }
  controllers.replace(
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
