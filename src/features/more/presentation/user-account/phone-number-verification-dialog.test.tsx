/*
 * Tests the code dialog from the account page onward, against the demo back-end. `openCodeDialog`
 * walks through the phone edit until the code dialog appears, and `sentCode` reads the code out of
 * the demo SMS inbox. The tests then cover what the field keeps, what is sent for checking, and
 * how the dialog recovers from a failed check.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SERVER_UNREACHABLE } from "@/features/auth/domain/code-check";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { FakePushMessaging } from "@/platform/push-messaging";
import { LocalStorage } from "@/shared/storage/local-storage";
import { closeAllOverlays, OverlayHost } from "@/shared/views/overlay/overlay-host";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { smsCenterOf } from "../../../../../demo/handlers/auth-handlers";
import buildUserAccount from "./user-account-route";

const backEnd = useDemoBackEnd();

/** Opens the code dialog for a new number, the code sent. */
async function openCodeDialog() {
  await setupTestServices({ TOKEN: "t", LANGUAGE: "en" });
  FcmManager.setMessaging(new FakePushMessaging(null));
  renderInApp(
    <>
      {buildUserAccount({ extra: undefined, location: "/more/more_user_account" })}
      <OverlayHost />
    </>,
  );
  fireEvent.click(await screen.findByRole("button", { name: "Change Mobile Number" }));
  const edit = screen.getByRole("dialog", { name: "Change Mobile Number" });
  // Typed without the leading zero; the verify request asserted further down carries the full
  // "09357654321".
  fireEvent.change(within(edit).getByLabelText("Mobile Number"), {
    target: { value: "9357654321" },
  });
  fireEvent.click(within(edit).getByRole("button", { name: "Save" }));
  // The dialog opens only after the code request is answered, hence the wait. Its title, label and
  // confirm button are fixed Persian text, so they are looked up in Persian although the app runs
  // in English.
  const dialog = await screen.findByRole("dialog", { name: "کد تایید" });
  const field = within(dialog).getByLabelText("کد تایید") as HTMLInputElement;
  return { dialog, field, confirm: within(dialog).getByRole("button", { name: "تایید" }) };
}

function sentCode(): string {
  const body = smsCenterOf(backEnd).inbox(Date.now() + 60_000)[0]?.body ?? "";
  // The word boundaries accept only a run of exactly four digits, so part of a longer number is
  // not taken for the code. With no message or no match the result is an empty string.
  return /\b(\d{4})\b/.exec(body)?.[1] ?? "";
}

beforeEach(() => {
  currentSnackBar.value = null;
});

afterEach(() => {
  act(() => closeAllOverlays());
});

describe("the code dialog", () => {
  // Letters and dashes are dropped, and Persian and Arabic digits become ASCII. The limit counts
  // what is left: "12-34-5" becomes "12345" and is then cut to "1234".
  it.each([
    ["ab12", "12"],
    ["۳۳۵۲", "3352"],
    ["٤٥٦٧", "4567"],
    ["12-34-5", "1234"],
  ])("holds %j as %j", async (typed, held) => {
    const { field } = await openCodeDialog();
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(held);
  });

  it("sends a code typed in Persian digits as ASCII digits", async () => {
    const { dialog, field, confirm } = await openCodeDialog();
    // Each digit serves as the index of its Persian form, so "3352" becomes "۳۳۵۲".
    const persian = [...sentCode()].map((digit) => "۰۱۲۳۴۵۶۷۸۹"[Number(digit)]).join("");
    fireEvent.change(field, { target: { value: persian } });
    fireEvent.click(confirm);
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    // Comparing the whole filtered list also proves that exactly one check was sent.
    const checks = backEnd.calls.filter((call) => call.path === "/v1/auth/verify");
    expect(checks.map((call) => call.body)).toEqual([
      { phone_number: "09357654321", code: sentCode() },
    ]);
  });

  // Each case holds its name, a function that sets up the failure, and the message expected first.
  it.each([
    [
      "an answer without a token shows the back-end's words",
      () =>
        backEnd.setFault("POST /v1/auth/verify", {
          kind: "body",
          body: { data: { token: null }, message: "کد منقضی شده است" },
        }),
      "کد منقضی شده است",
    ],
    [
      "a token that cannot be stored shows the server message",
      () => vi.spyOn(LocalStorage.prototype, "setToken").mockRejectedValueOnce(new Error("quota")),
      SERVER_UNREACHABLE,
    ],
  ])("%s, stays open and lets the user try again", async (_name, fail, message) => {
    const { dialog, field, confirm } = await openCodeDialog();
    // Set up once the dialog is open, so the failure meets the code check and not the steps that
    // lead to it.
    fail();
    fireEvent.change(field, { target: { value: sentCode() } });
    fireEvent.click(confirm);
    // This is the first of two messages; the dialog queues its general advice to try again behind
    // it.
    await waitFor(() => expect(currentSnackBar.value?.message).toBe(message));
    expect(dialog).toBeInTheDocument();
    // While `aria-busy` is true the dialog ignores presses, so this has to be settled before the
    // second press can count.
    expect(confirm).toHaveAttribute("aria-busy", "false");
    expect(confirm).toHaveTextContent("تایید");

    // Nothing is left hanging: the next press sends the next check.
    fireEvent.click(confirm);
    await waitFor(() =>
      expect(backEnd.calls.filter((call) => call.path === "/v1/auth/verify")).toHaveLength(2),
    );
  });
});
