/*
 * Puts the sign-in feature's objects into the shared locator as builders that look up what they
 * need when they run. Calls pass from the controllers through the use cases to the repository,
 * which uses the auth API directly, and that API sits on `ApiService`. Reading SMS codes is a
 * separate branch: the polling use case takes its reader from `SmsInboxReaderToken`. `DiSetting`
 * is read only inside builders, so it must be in place before the first of those runs.
 */
import { ApiService } from "../../../core/network/api-service";
import { createHttpClient, HttpClientToken } from "../../../core/network/http-client";
import type { SmsInboxReader } from "../../../platform/sms-inbox";
import { createSmsInboxReader } from "../../../platform/sms-inbox";
import { DiSetting } from "../../../shared/di/di-setting";
import { locator, Token } from "../../../shared/di/locator";
import { AuthApiImpl } from "../data/datasource/remote/auth-api-impl";
import { AuthApiToken } from "../data/datasource/remote/auth-api-interface";
import { AuthRepositoryImpl } from "../data/repository/auth-repository-impl";
import { AuthRepositoryToken } from "../domain/repositories/auth-repository";
import { AttemptSignInUseCase } from "../domain/usecases/attempt-sign-in-usecase";
import { OtpCountdownUseCase } from "../domain/usecases/otp-countdown-usecase";
import { PollSmsUseCase } from "../domain/usecases/poll-sms-usecase";
import { VerifyOtpUseCase } from "../domain/usecases/verify-otp-usecase";
import { AuthController } from "../presentation/controller/auth-controller";
import { OtpController } from "../presentation/controller/auth-otp-controller";

export const SmsInboxReaderToken = new Token<SmsInboxReader>("SmsInboxReader");

/**
 * Built when the module loads; the registration below returns this same object however often its
 * builder runs.
 */
const otpCountdownUseCase = new OtpCountdownUseCase();

/** The sign-in feature's registrations; the HTTP client and service of others are kept. */
export function setupAuthScreenLocator(): void {
  if (!locator.isRegistered(HttpClientToken)) {
    locator.registerLazySingleton(HttpClientToken, createHttpClient);
  }
  // Checked by key, so an `ApiService` registered earlier keeps its own base URL and the one from
  // the settings is not used.
  if (!locator.isRegistered(ApiService)) {
    locator.registerLazySingleton(
      ApiService,
      () => new ApiService(locator.get(DiSetting).baseApiUrl),
    );
  }
  locator.registerLazySingleton(AuthApiToken, () => new AuthApiImpl(locator.get(ApiService)));
  locator.registerLazySingleton(
    AuthRepositoryToken,
    () => new AuthRepositoryImpl(locator.get(AuthApiToken)),
  );
  locator.registerLazySingleton(
    AttemptSignInUseCase,
    () => new AttemptSignInUseCase(locator.get(AuthRepositoryToken)),
  );
  locator.registerLazySingleton(
    VerifyOtpUseCase,
    () => new VerifyOtpUseCase(locator.get(AuthRepositoryToken)),
  );
  locator.registerLazySingleton(OtpCountdownUseCase, () => otpCountdownUseCase);
  // The reader is given `baseUrl`, while the API service above is given `baseApiUrl`.
  locator.registerLazySingleton(SmsInboxReaderToken, () =>
    createSmsInboxReader(locator.get(DiSetting).baseUrl),
  );
  locator.registerLazySingleton(
    PollSmsUseCase,
    () => new PollSmsUseCase(locator.get(SmsInboxReaderToken)),
  );
  locator.registerFactory(
    AuthController,
    () => new AuthController(locator.get(AttemptSignInUseCase), locator.get(VerifyOtpUseCase)),
  );
  // Takes the same sign-in and verify use cases as `AuthController`, plus the countdown and the
  // SMS polling.
  locator.registerFactory(
    OtpController,
    () =>
      new OtpController(
        locator.get(AttemptSignInUseCase),
        locator.get(VerifyOtpUseCase),
        locator.get(OtpCountdownUseCase),
        locator.get(PollSmsUseCase),
      ),
  );
}
