/*
 * Drives the more tab's controller through intents against the demo back-end and checks what its
 * state and observables end up holding. Each test sets up the services, registers the controller
 * and finds it, and then injects faults per request, so a failure goes through the real use cases.
 * Intents return nothing to wait for, so the tests wait on the controller's own notifications
 * until a condition holds. The second group covers a name change whose reply is lost, where a
 * second read of the profile decides whether the change counts as saved.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { left } from "@/core/base/either";
import { locator } from "@/core/base/locator";
import { DataSource, getFailure } from "@/core/error-handling/data-source";
import { ErrorType } from "@/core/error-handling/error-type";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { FakePushMessaging } from "@/platform/push-messaging";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { UserAccountModel } from "../domain/models/user-account-model";
import { UpdateAccountUsecase } from "../domain/use-cases/update-account-use-case";
import { MoreController } from "./more-controller";
import { FetchContactUsIntent, UpdateAccountIntent } from "./more-intent";
import { putMoreController } from "./put-more-controller";

const backEnd = useDemoBackEnd();

/**
 * Checks the condition first, so one that already holds returns at once. Otherwise it sleeps until
 * the next notification and checks again; a condition that is never met ends in the test's
 * timeout.
 */
async function settled(controller: MoreController, done: () => boolean): Promise<void> {
  while (!done()) await new Promise<void>((resolve) => controller.subscribe(() => resolve()));
}

describe("the more tab's controller", () => {
  let controller: MoreController;

  beforeEach(async () => {
    await setupTestServices({ TOKEN: "t" });
    FcmManager.setMessaging(new FakePushMessaging(null));
    putMoreController();
    controller = controllers.find(MoreController);
  });

  it("clears the account error once a retry succeeds", async () => {
    // The status 500 takes the failed branch of the account load, which sets `serverError`. The
    // second load succeeds and passes `error: null`, the one null that `copyWith` takes as a
    // change.
    backEnd.setFault("GET /v1/auth/profile", { kind: "status", status: 500 });
    await controller.fetchAccount();
    expect(controller.state.error).toBe(ErrorType.serverError);
    backEnd.clearFaults();
    await controller.fetchAccount();
    expect(controller.state.error).toBeNull();
    expect(controller.state.userAccount?.phoneNumber).toBe("09121234567");
  });

  it("keeps the contact page fetched earlier when a later fetch fails", async () => {
    controller.handleIntent(new FetchContactUsIntent());
    // The first page has to be in before the fault is set, or the first fetch could be the one
    // that fails.
    await settled(controller, () => controller.state.contactUs !== null);
    backEnd.setFault("GET /v1/static-pages/contact-us", { kind: "status", status: 500 });
    controller.handleIntent(new FetchContactUsIntent());
    await settled(controller, () => controller.contactUs.error.value !== "");
    expect(controller.state.contactUs?.title).toBe("تماس با ما");
    expect(controller.contactUs.error.value).toBe("Internal Server Error");
  });

  it("shows the account the back-end saved, and a failed change leaves it and the menu alone", async () => {
    await controller.fetchAccount();
    const account = controller.state.userAccount!;
    // The name goes in with spaces around it and the last three fields empty. A trimmed name and
    // the old phone number in the state show that the account comes from the back-end's reply, not
    // from the model that was sent.
    controller.handleIntent(
      new UpdateAccountIntent(new UserAccountModel(" نوید ", account.lastName, "", "", "")),
    );
    await settled(controller, () => controller.state.userAccount?.firstName === "نوید");
    expect(controller.state.userAccount?.phoneNumber).toBe("09121234567");

    backEnd.setFault("PUT /v1/auth/profile/update", { kind: "status", status: 500 });
    controller.handleIntent(
      new UpdateAccountIntent(new UserAccountModel("پویا", account.lastName, "", "", "")),
    );
    // The error text was cleared when the second update began, so text here can only come from
    // that update.
    await settled(controller, () => controller.updateAccountError.value !== "");
    expect(controller.state.userAccount?.firstName).toBe("نوید");
    expect(controller.state.error).toBeNull();
  });
});

describe("a name change whose reply is lost", () => {
  /** The back-end's own update, whose reply then never arrives. */
  function replyLostAfterUpdate(): void {
    // Taken before the factory below is registered; looked up inside the factory, it would lead
    // back to that same factory.
    const saving = locator.get(UpdateAccountUsecase);
    locator.registerFactory(UpdateAccountUsecase, () => {
      // Inherits everything from the real use case and replaces `call` alone. The real `call`
      // still runs on `saving`, so the change does reach the back-end.
      const lost = Object.create(saving) as UpdateAccountUsecase;
      lost.call = async (params) => {
        // The result is thrown away on purpose: the controller must learn of the saved change from
        // the profile.
        await saving.call(params);
        return left(getFailure(DataSource.noInternetConnection));
      };
      return lost;
    });
  }

  const profileReads = () =>
    backEnd.calls.filter((call) => call.method === "GET" && call.path === "/v1/auth/profile");

  // The columns are: the case, whether the update is saved with its reply lost, the request whose
  // connection is cut, the first name shown at the end, and the error text. In the second row the
  // update itself is cut, so the profile still says "سامان" and the lost reply's failure stands.
  it.each<[string, boolean, string | null, string, string]>([
    ["was saved, the profile says so", true, null, "نوید", ""],
    [
      "never reached the back-end, the profile says so",
      false,
      "PUT /v1/auth/profile/update",
      "سامان",
      "Please check your internet connection",
    ],
    [
      "was saved but the profile cannot be read either, it counts as failed",
      true,
      "GET /v1/auth/profile",
      "سامان",
      "Please check your internet connection",
    ],
  ])("when it %s", async (_name, savedUnseen, cutOff, shown, error) => {
    await setupTestServices({ TOKEN: "t" });
    // Has to come before the controller is built, because the controller keeps the use cases given
    // to its constructor.
    if (savedUnseen) replyLostAfterUpdate();
    putMoreController();
    const controller = controllers.find(MoreController);
    await controller.fetchAccount();
    const account = controller.state.userAccount!;
    // Set after the first `fetchAccount`, so that in the third row only the read following the
    // update fails.
    if (cutOff) backEnd.setFault(cutOff, { kind: "dropConnection" });
    controller.handleIntent(
      new UpdateAccountIntent(new UserAccountModel("نوید", account.lastName, "", "", "")),
    );
    await settled(controller, () => controller.accountUpdateOutcome.value !== null);
    expect(controller.accountUpdateOutcome.value).toEqual({ saved: error === "" });
    expect(controller.updateAccountError.value).toBe(error);
    expect(controller.state.userAccount?.firstName).toBe(shown);
    // One read is the `fetchAccount` above, the other the check after the lost reply. A cut read
    // is counted too.
    expect(profileReads()).toHaveLength(2);
  });

  it("reads nothing again after a reply that says the change failed", async () => {
    await setupTestServices({ TOKEN: "t" });
    putMoreController();
    const controller = controllers.find(MoreController);
    // A status 500 is still a reply, so the outcome is known without asking the profile. The
    // account is not fetched first here, which is why no read at all is expected.
    backEnd.setFault("PUT /v1/auth/profile/update", { kind: "status", status: 500 });
    controller.handleIntent(
      new UpdateAccountIntent(new UserAccountModel("نوید", "کیان‌پور", "", "", "")),
    );
    await settled(controller, () => controller.accountUpdateOutcome.value !== null);
    expect(controller.accountUpdateOutcome.value).toEqual({ saved: false });
    expect(profileReads()).toEqual([]);
  });
});
