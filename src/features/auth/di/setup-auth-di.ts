/*
 * Registers what the sign-in feature needs in the shared locator, from the HTTP client up to the
 * two screen controllers. Each builder fetches its own dependencies from the locator, so the chain
 * runs from the API service through the auth API, data source, repository and use cases to the
 * controllers. Settings are read inside the builders too, so `DiSetting` has to be available by
 * the time one of them runs.
 */
import { locator, Token } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { createHttpClient, HttpClientToken } from "@/core/network/http-client";
import type { SmsInboxReader } from "@/platform/sms-inbox";
import { createSmsInboxReader } from "@/platform/sms-inbox-chooser";
import { DiSetting } from "@/shared/di/di-setting";
import { AuthApiImpl, AuthApiToken } from "../data/auth-api";
import { AuthDataSourceImpl, AuthDataSourceToken } from "../data/auth-data-source";
import { AuthRepositoryImpl } from "../data/auth-repository-impl";
import { AuthRepositoryToken } from "../domain/auth-repository";
import { AttemptSignInUseCase } from "../domain/use-cases/attempt-sign-in-use-case";
import { OtpCountdownUseCase } from "../domain/use-cases/otp-countdown-use-case";
import { PollSmsUseCase } from "../domain/use-cases/poll-sms-use-case";
import { VerifyOtpUseCase } from "../domain/use-cases/verify-otp-use-case";
import { OtpController } from "../presentation/otp/auth-otp-controller";
import { AuthController } from "../presentation/sign-in/auth-controller";

/**
 * An interface has no runtime value, so it needs a token as its key, where a class can be its own.
 */
export const SmsInboxReaderToken = new Token<SmsInboxReader>("SmsInboxReader");

/**
 * One instance can serve several listeners, since each `listen` keeps its own start time and
 * timer.
 */
const otpCountdownUseCase = new OtpCountdownUseCase();

/** The sign-in feature's registrations; the HTTP client and service of others are kept. */
export function setupAuthScreenLocator(): void {
  // Only this registration and the next are guarded; the others run again on each call of the
  // function.
  if (!locator.isRegistered(HttpClientToken)) {
    locator.registerLazySingleton(HttpClientToken, createHttpClient);
  }
  if (!locator.isRegistered(ApiService)) {
    locator.registerLazySingleton(
      ApiService,
      () => new ApiService(locator.get(DiSetting).baseApiUrl),
    );
  }
  locator.registerLazySingleton(AuthApiToken, () => new AuthApiImpl(locator.get(ApiService)));
  locator.registerLazySingleton(
    AuthDataSourceToken,
    () => new AuthDataSourceImpl(locator.get(AuthApiToken)),
  );
  locator.registerLazySingleton(
    AuthRepositoryToken,
    () => new AuthRepositoryImpl(locator.get(AuthDataSourceToken)),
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
  locator.registerLazySingleton(SmsInboxReaderToken, () =>
    createSmsInboxReader(locator.get(DiSetting).baseUrl),
  );
  // Shared because it holds the cut-off time: `resetPolling` has to reach the same instance that
  // is polling.
  locator.registerLazySingleton(
    PollSmsUseCase,
    () => new PollSmsUseCase(locator.get(SmsInboxReaderToken)),
  );
  // Controllers come from a factory, so each build gives a new one on top of the shared use cases.
  locator.registerFactory(
    AuthController,
    () => new AuthController(locator.get(AttemptSignInUseCase), locator.get(VerifyOtpUseCase)),
  );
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
