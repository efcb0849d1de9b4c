/*
 * Wires the more tab together in the locator, from the API client through data source, mappers and
 * repository up to the use cases. Dependencies are looked up inside the factory functions, so they
 * are resolved when something is requested and not while this setup runs. The order of the
 * registrations therefore doesn't matter, but ApiService and the two auth use cases must be
 * registered elsewhere before anything that needs them is looked up.
 */
import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { AttemptSignInUseCase } from "@/features/auth/domain/use-cases/attempt-sign-in-use-case";
import { VerifyOtpUseCase } from "@/features/auth/domain/use-cases/verify-otp-use-case";
import { ImagePickerToken } from "@/platform/image-picker";
import { createImagePicker } from "@/platform/image-picker-chooser";
import { EditorMapper } from "../data/mappers/editor-mapper";
import { StaticPageMapper } from "../data/mappers/static-page-mapper";
import { UserAccountMapper } from "../data/mappers/user-account-mapper";
import { MoreApi } from "../data/more-api";
import { MoreDataSourceImpl, MoreDataSourceToken } from "../data/more-data-source";
import { MoreRepositoryImpl } from "../data/more-repository-impl";
import { MoreRepositoryToken } from "../domain/more-repository";
import { PhoneChange } from "../domain/phone-change";
import { GetAboutUsUsecase } from "../domain/use-cases/get-about-us-use-case";
import { GetAccountUsecase } from "../domain/use-cases/get-account-use-case";
import { GetContactUsUsecase } from "../domain/use-cases/get-contact-us-use-case";
import { GetEditorialsUsecase } from "../domain/use-cases/get-editorials-use-case";
import { UpdateAccountUsecase } from "../domain/use-cases/update-account-use-case";

/** The more tab's registrations: factories, each made anew at every lookup. */
export function setupMoreDI(): void {
  // Called bare as get(...), the method would lose its this; bind keeps it on the locator.
  const get = locator.get.bind(locator);
  // Registered as a lazy singleton, so the data sources built below share one client.
  locator.registerLazySingleton(MoreApi, () => new MoreApi(get(ApiService)));
  locator.registerFactory(MoreDataSourceToken, () => new MoreDataSourceImpl(get(MoreApi)));
  locator.registerFactory(StaticPageMapper, () => new StaticPageMapper());
  locator.registerFactory(UserAccountMapper, () => new UserAccountMapper());
  locator.registerFactory(EditorMapper, () => new EditorMapper());
  // Looking up one use case builds a new repository, a new data source and three new mappers,
  // which costs little because none of them holds state between calls.
  locator.registerFactory(
    MoreRepositoryToken,
    () =>
      new MoreRepositoryImpl(
        get(MoreDataSourceToken),
        get(StaticPageMapper),
        get(UserAccountMapper),
        get(EditorMapper),
      ),
  );
  locator.registerFactory(
    GetEditorialsUsecase,
    () => new GetEditorialsUsecase(get(MoreRepositoryToken)),
  );
  locator.registerFactory(GetAccountUsecase, () => new GetAccountUsecase(get(MoreRepositoryToken)));
  locator.registerFactory(GetAboutUsUsecase, () => new GetAboutUsUsecase(get(MoreRepositoryToken)));
  locator.registerFactory(
    GetContactUsUsecase,
    () => new GetContactUsUsecase(get(MoreRepositoryToken)),
  );
  locator.registerFactory(
    UpdateAccountUsecase,
    () => new UpdateAccountUsecase(get(MoreRepositoryToken)),
  );
  // Built on the auth feature's use cases and not on MoreRepository, since changing the number
  // goes through the same code request and check as signing in.
  locator.registerFactory(
    PhoneChange,
    () => new PhoneChange(get(AttemptSignInUseCase), get(VerifyOtpUseCase)),
  );
  // The function itself is passed, not its result, so no picker is made until one is asked for.
  locator.registerLazySingleton(ImagePickerToken, createImagePicker);
}
