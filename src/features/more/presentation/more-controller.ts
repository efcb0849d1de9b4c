/*
 * Holds the state of the more tab and turns the intents of its screens into loads, updates and
 * navigation. An intent starts its work without waiting; results come back through the emitted
 * state and through observables for matters that belong to one screen. Use case calls go through
 * `#guard`, so an exception becomes an ordinary failure. Loads run in a `Loader` that can be
 * dropped, while the update and the phone change compare a session number after waiting. Sign-out
 * uses both means and then puts back the initial state.
 */
import { BaseController } from "@/core/base/base-controller";
import { unhandledIntent } from "@/core/base/base-intent";
import { type Either, left } from "@/core/base/either";
import { Loader } from "@/core/base/loader";
import { Observable } from "@/core/base/observable";
import { noParams } from "@/core/base/use-case";
import { isNoReply } from "@/core/error-handling/data-source";
import { ErrorType } from "@/core/error-handling/error-type";
import { Failure } from "@/core/error-handling/failure";
import { errorText } from "@/core/network/endpoint-call";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import { verifyFailureText } from "@/features/auth/domain/code-check";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { PageOpenings } from "@/shared/routes/page-openings";
import { onSessionEnd } from "@/shared/session/session-end";
import { holdsNames } from "../domain/lost-reply";
import type { EditorModel } from "../domain/models/editor-model";
import type { StaticPageModel } from "../domain/models/static-page-model";
import type { UserAccountModel } from "../domain/models/user-account-model";
import type { PhoneChange } from "../domain/phone-change";
import type { GetAboutUsUsecase } from "../domain/use-cases/get-about-us-use-case";
import type { GetAccountUsecase } from "../domain/use-cases/get-account-use-case";
import type { GetContactUsUsecase } from "../domain/use-cases/get-contact-us-use-case";
import type { GetEditorialsUsecase } from "../domain/use-cases/get-editorials-use-case";
import {
  UpdateAccountParams,
  type UpdateAccountUsecase,
} from "../domain/use-cases/update-account-use-case";
import type {
  MoreIntent,
  MorePage,
  RequestPhoneCodeIntent,
  VerifyPhoneCodeIntent,
} from "./more-intent";
import { openingLoads } from "./more-page-openings";
import { MoreState } from "./more-state";
import type { PhoneChangeStatus } from "./phone-change-status";
import { StaticPageSlot } from "./static-page-slot";

const IDLE: PhoneChangeStatus = { kind: "idle" };

/**
 * Not awaited, so the caller gets its failure without waiting for the report to be sent.
 */
function report(error: unknown): void {
  void SentryManager.reportError(error, stackOf(error), "more", "moreHome");
}

/** Each ending is a new object, so two failures in a row are told apart. */
export interface AccountUpdateOutcome {
  /**
   * False also when the reply was lost and the profile did not confirm the new names.
   */
  readonly saved: boolean;
}

/** The controller of every screen of the more tab; it forgets the user at sign-out. */
export class MoreController extends BaseController<MoreState, MoreIntent> {
  /**
   * Given a function rather than a value, because whether the controller is closed changes while a
   * page is on its way.
   */
  readonly aboutUs = new StaticPageSlot(() => this.isClosed);
  readonly contactUs = new StaticPageSlot(() => this.isClosed);
  readonly isUpdatingAccount = new Observable(false);
  /**
   * An empty string means there is no error to show.
   */
  readonly updateAccountError = new Observable("");
  /** How the latest change of the names ended; none while one is on its way. */
  readonly accountUpdateOutcome = new Observable<AccountUpdateOutcome | null>(null);
  /** A picture taken or chosen on the account screen; shown there only, never sent. */
  readonly pickedImage = new Observable<string | null>(null);
  /**
   * Runs from requesting to `codeSent` or `requestFailed`, and from verifying to `changed` or
   * `verifyFailed`. The two waiting kinds also serve as locks against a repeated request.
   */
  readonly phoneChange = new Observable<PhoneChangeStatus>(IDLE);
  readonly #editorialsLoad = new Loader<readonly EditorModel[]>(() => this.isClosed);
  readonly #accountLoad = new Loader<UserAccountModel>(() => this.isClosed);
  /** Moves on at sign-out, so replies for the signed-out user are dropped. */
  #session = 0;
  /**
   * The promise shared by callers while an account request runs; null means the next
   * `fetchAccount` starts a new one.
   */
  #accountRequest: Promise<void> | null = null;
  #stopListening: (() => void) | null = null;
  /**
   * Tells the first build of an opening from later builds with the same page and visit.
   */
  readonly #openings = new PageOpenings<MorePage>();

  constructor(
    private readonly getEditorialsUsecase: GetEditorialsUsecase,
    private readonly getAccountUsecase: GetAccountUsecase,
    private readonly getAboutUsUsecase: GetAboutUsUsecase,
    private readonly getContactUsUsecase: GetContactUsUsecase,
    private readonly updateAccountUsecase: UpdateAccountUsecase,
    private readonly phoneChangeFlow: PhoneChange,
  ) {
    super(MoreState.initial());
  }

  override onInit(): void {
    this.#stopListening = onSessionEnd(() => this.#forgetUser());
  }

  override onClose(): void {
    this.#stopListening?.();
  }

  /**
   * Returns before the asynchronous work ends, so a caller has to watch the state or the
   * observables for the result.
   */
  handleIntent(intent: MoreIntent): void {
    switch (intent.kind) {
      case "FetchEditorialsIntent":
        void this.#fetchEditorials();
        break;
      case "FetchAccountIntent":
        void this.fetchAccount();
        break;
      case "FetchContactUsIntent":
        void this.#fetchPage(this.contactUs, this.getContactUsUsecase);
        break;
      case "FetchAboutUsIntent":
        void this.#fetchPage(this.aboutUs, this.getAboutUsUsecase);
        break;
      case "UpdateAccountIntent":
        void this.#updateAccount(intent.account);
        break;
      case "GoToUserAccountIntent":
        this.goToUserAccount();
        break;
      case "GoToSettingsIntent":
        this.goToSettings();
        break;
      case "GoToPrivacyPolicyIntent":
        this.goToPrivacyPolicy();
        break;
      case "GoToAboutUsIntent":
        this.goToAboutUs();
        break;
      case "PickedImageIntent":
        this.pickedImage.value = intent.picture;
        break;
      case "UpdateAccountErrorShownIntent":
        this.updateAccountError.value = "";
        break;
      case "RequestPhoneCodeIntent":
        void this.#requestPhoneCode(intent);
        break;
      case "VerifyPhoneCodeIntent":
        void this.#verifyPhoneCode(intent);
        break;
      case "MorePageOpenedIntent":
        // The list of loads is complete before the first one starts, so a load begun here cannot
        // change what the others depend on. On a first opening of the menu with nothing loaded it
        // holds four intents, each handled by this same method; a rebuild with the same visit
        // gives none.
        if (this.#openings.isNew(intent.page, intent.visit)) {
          for (const load of openingLoads(intent.page, this)) this.handleIntent(load);
        }
        break;
      default:
        unhandledIntent(intent);
    }
  }

  get topEditor(): EditorModel | null {
    // Null until the editors are loaded, and also when the loaded list is empty.
    return this.state.editors[0] ?? null;
  }

  /** Whether an account request is on its way. */
  get isAccountLoading(): boolean {
    return this.#accountRequest !== null;
  }

  goToUserAccount(): void {
    goTo(routes.more.userAccount());
  }

  goToSettings(): void {
    goTo(routes.more.settings());
  }

  goToPrivacyPolicy(): void {
    goTo(routes.more.privacyPolicy());
  }

  goToAboutUs(): void {
    goTo(routes.more.aboutUs());
  }

  /** Loads the account; a request already on its way is joined, not repeated. */
  fetchAccount(): Promise<void> {
    // Two calls in a row give one request: the first fills the field, and the second finds it
    // filled and returns the same promise.
    this.#accountRequest ??= this.#loadAccount().finally(() => {
      this.#accountRequest = null;
      // The emit in `#loadAccount` happens while the field is still set, so this further update is
      // what lets the screens see `isAccountLoading` turn false.
      this.update();
    });
    this.update();
    return this.#accountRequest;
  }

  #loadAccount(): Promise<void> {
    // Has no `started` step, because `isLoading` in the state stands for the editor list; the
    // account's progress is read from `isAccountLoading`.
    return this.#accountLoad.run(() => this.#guard(() => this.getAccountUsecase.call(noParams)), {
      succeeded: (userAccount) =>
        this.emit(this.state.copyWith({ isLoading: false, userAccount, error: null })),
      // No account is passed, so one loaded earlier stays on show beside the error.
      failed: () =>
        this.emit(this.state.copyWith({ isLoading: false, error: ErrorType.serverError })),
    });
  }

  #fetchEditorials(): Promise<void> {
    const fetch = () => this.#guard(() => this.getEditorialsUsecase.call(noParams));
    return this.#editorialsLoad.run(fetch, {
      started: () => this.emit(this.state.copyWith({ isLoading: true, error: null })),
      succeeded: (editors) =>
        this.emit(this.state.copyWith({ isLoading: false, editors, error: null })),
      failed: () =>
        this.emit(this.state.copyWith({ isLoading: false, error: ErrorType.serverError })),
    });
  }

  #fetchPage(
    slot: StaticPageSlot,
    useCase: GetAboutUsUsecase | GetContactUsUsecase,
  ): Promise<void> {
    // The slot is told apart by identity, and the page is kept twice: in the slot and in the
    // state's matching field.
    const shown = (page: StaticPageModel) => {
      // Assigned without an emit, because the slot turns its loading flag off next and then calls
      // `changed`, so the screens are rebuilt once with both in place.
      this.state =
        slot === this.aboutUs
          ? this.state.copyWith({ aboutUs: page })
          : this.state.copyWith({ contactUs: page });
    };
    const fetch = () => this.#guard(() => useCase.call(noParams));
    return slot.load(fetch, shown, () => this.update());
  }

  /** A failure shows once on the account screen; the menu and the account stay as they were. */
  async #updateAccount(account: UserAccountModel): Promise<void> {
    // Remembered so that a reply can be matched to its user. Started at session 0, an update that
    // returns after a sign-out finds 1 and stops, leaving the fields `#forgetUser` has cleared as
    // they are.
    const session = this.#session;
    this.isUpdatingAccount.value = true;
    this.updateAccountError.value = "";
    // Cleared before the request, so that a value found here later belongs to this update and not
    // to the one before.
    this.accountUpdateOutcome.value = null;
    this.update();
    let result = await this.#guard(() =>
      this.updateAccountUsecase.call(new UpdateAccountParams(account)),
    );
    // Only a failure without any reply leaves the outcome open. A reply that says the change
    // failed, such as a status 500, is final and skips the second read.
    if (result.isLeft && isNoReply(result.value))
      result = await this.#afterLostReply(account, result);
    // Stands after both waits, so a sign-out during the update or during the second read is caught
    // here.
    if (session !== this.#session) return;
    this.isUpdatingAccount.value = false;
    this.accountUpdateOutcome.value = { saved: !result.isLeft };
    if (result.isLeft) {
      this.updateAccountError.value = result.value.message;
      this.update();
      return;
    }
    // The account comes from the update's reply or, after a lost reply, from the profile read; the
    // model sent by the screen is never shown.
    this.emit(this.state.copyWith({ isLoading: false, userAccount: result.value, error: null }));
  }

  /** A change whose reply was lost may have been saved all the same: the profile tells. */
  async #afterLostReply(
    sent: UserAccountModel,
    lost: Either<Failure, UserAccountModel>,
  ): Promise<Either<Failure, UserAccountModel>> {
    // Calls the use case directly instead of `fetchAccount`: that could join a read begun before
    // the change, and its failure would set the state's error.
    const profile = await this.#guard(() => this.getAccountUsecase.call(noParams));
    // With "نوید" sent, a profile that still says "سامان" gives back the original failure, and so
    // does a profile that cannot be read.
    return !profile.isLeft && holdsNames(profile.value, sent) ? profile : lost;
  }

  /** A new number gets its code; a request already on its way is not repeated. */
  async #requestPhoneCode({ phoneNumber }: RequestPhoneCodeIntent): Promise<void> {
    if (this.phoneChange.value.kind === "requesting") return;
    const session = this.#session;
    this.phoneChange.value = { kind: "requesting" };
    const sent = await this.phoneChangeFlow.requestCode(phoneNumber);
    if (session !== this.#session) return;
    // The number is kept in the status so that the next step knows where the code went.
    this.phoneChange.value = sent ? { kind: "codeSent", phoneNumber } : { kind: "requestFailed" };
  }

  /** An accepted code moves the account to the number, which is then fetched anew. */
  async #verifyPhoneCode({ phoneNumber, code }: VerifyPhoneCodeIntent): Promise<void> {
    // Blocks only a second check while one is running; after `verifyFailed` another code can be
    // tried.
    if (this.phoneChange.value.kind === "verifying") return;
    const session = this.#session;
    this.phoneChange.value = { kind: "verifying", phoneNumber };
    const outcome = await this.phoneChangeFlow.verify(phoneNumber, code);
    // After a sign-out the status is already idle again, and a late answer must not bring the old
    // number back.
    if (session !== this.#session) return;
    // `signedIn` is the only outcome taken as success; the others are put into words for the
    // screen, with the number kept for another try.
    if (outcome.kind !== "signedIn") {
      this.phoneChange.value = {
        kind: "verifyFailed",
        phoneNumber,
        message: verifyFailureText(outcome),
      };
      return;
    }
    this.phoneChange.value = { kind: "changed" };
    // Comes after the status is set, so a failed fetch shows as an account error and leaves the
    // number change marked as done.
    await this.fetchAccount();
  }

  /** The use case's result, or the general failure for an exception that escaped it. */
  async #guard<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the catch
      // below.
      return await call();
    } catch (error) {
      report(error);
      return left(new Failure(-1, errorText(error)));
    }
  }

  /**
   * Raises the session number and drops the loads before clearing, so work still on its way cannot
   * fill the fields again.
   */
  #forgetUser(): void {
    this.#session += 1;
    this.#editorialsLoad.drop();
    this.#accountLoad.drop();
    // Without this the next user's `fetchAccount` would join the request made for the user who
    // left.
    this.#accountRequest = null;
    this.aboutUs.reset();
    this.contactUs.reset();
    this.isUpdatingAccount.value = false;
    this.updateAccountError.value = "";
    this.accountUpdateOutcome.value = null;
    this.pickedImage.value = null;
    this.phoneChange.value = IDLE;
    // Comes last, so listeners woken by it find the observables and the slots already cleared.
    this.emit(MoreState.initial());
  }
}
