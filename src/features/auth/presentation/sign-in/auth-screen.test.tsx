/*
 * Drives the sign-in screen through the DOM against a demo back-end. Tests open the page through
 * its route builder, type, tick and tap, then check what the field shows, what the controller's
 * state holds and which requests went out. The overlay host is rendered beside the screen, because
 * the SMS dialog opens as an overlay and not inside the form. Where a code request may succeed or
 * fail, the router's `go` is replaced, so that a move to the code screen is recorded and not
 * carried out.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { NoSmsInbox } from "@/platform/sms-inbox";
import { goRouter } from "@/shared/routes/go-router";
import { closeAllOverlays, OverlayHost } from "@/shared/views/overlay/overlay-host";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { SmsInboxReaderToken } from "../../di/setup-auth-di";
import { AuthController } from "./auth-controller";
import buildAuth from "./auth-route";

/**
 * Tests compare `calls` as a whole list, so they rely on it being empty when each one starts.
 */
const backEnd = useDemoBackEnd();

/**
 * Services are set up first, since the route builder fetches its use cases from the locator. The
 * result is the controller that builder has just registered, so a test can compare state and
 * screen. English is stored as the language because the queries below use English labels.
 */
async function open(stored: Record<string, string> = {}) {
  await setupTestServices({ LANGUAGE: "en", ...stored });
  locator.registerLazySingleton(SmsInboxReaderToken, () => new NoSmsInbox());
  const screenElement = buildAuth({ extra: undefined, location: "/auth" });
  renderInApp(
    <>
      {screenElement}
      <OverlayHost />
    </>,
  );
  return controllers.find(AuthController);
}

/**
 * Functions, not constants: the elements exist only after `open` has rendered the screen.
 */
const submit = () => screen.getByRole("button", { name: "Get Activate Code" });
const number = () => screen.getByLabelText("Mobile Number");

// The snack bar's value outlives a single test, so a message left there could satisfy the next
// test's wait.
beforeEach(() => {
  vi.restoreAllMocks();
  currentSnackBar.value = null;
});

// Closing overlays updates a host that may still be mounted, hence the `act`.
afterEach(() => {
  act(() => closeAllOverlays());
});

describe("the sign-in screen", () => {
  // The button looks at the length, not at the first digit: ten digits starting with 8 enable it,
  // nine starting with 9 do not.
  it.each([
    ["9121234567", true, true],
    ["8121234567", true, true],
    ["912123456", true, false],
    ["9121234567", false, false],
  ])(
    "with %j typed and the terms ticked %s enables the button: %s",
    async (typed, tick, enabled) => {
      await open();
      fireEvent.change(number(), { target: { value: typed } });
      if (tick) fireEvent.click(screen.getByRole("checkbox"));
      expect((submit() as HTMLButtonElement).disabled).toBe(!enabled);
    },
  );

  // A leading 0, spaces and a country code before a mobile number are dropped. In the last row 98
  // is followed by 8, so the code stays and all twelve digits are held as an invalid number. The
  // messages are Persian although the language is English.
  it.each([
    ["09121112233", "9121112233", null],
    ["0912 111 2233", "9121112233", null],
    ["8121112233", "8121112233", "شماره تلفن معتبر نیست"],
    ["091211", "91211", "شماره تلفن معتبر نیست"],
    ["+98 912 111 2233", "9121112233", null],
    ["0098 912 111 2233", "9121112233", null],
    ["+98 812 111 2233", "988121112233", "شماره تلفن معتبر نیست"],
  ])("holds %j as %j, saying %j under the field", async (typed, held, message) => {
    const controller = await open();
    fireEvent.change(number(), { target: { value: typed } });
    expect(number()).toHaveValue(held);
    expect(controller.state.details.phoneNumber).toBe(held);
    if (message === null) expect(number()).not.toHaveAccessibleDescription();
    else expect(number()).toHaveAccessibleDescription(message);
  });

  // Each key is added to what the field holds at that moment, because the field rewrites its text
  // after a change; the plus sign, for one, is gone at once.
  it("reads a country code typed key by key, and sends no number it cannot read", async () => {
    await open();
    fireEvent.click(screen.getByRole("checkbox"));
    let typed = "";
    for (const key of "+98912111223") {
      typed = `${(number() as HTMLInputElement).value}${key}`;
      fireEvent.change(number(), { target: { value: typed } });
    }
    expect(number()).toHaveValue("98912111223");
    expect(number()).toHaveAccessibleDescription("شماره تلفن معتبر نیست");
    expect((submit() as HTMLButtonElement).disabled).toBe(true);
    // Until now the field held 98 and nine digits, too few to read as code and number. The twelfth
    // digit completes 98 9121112233, so the 98 is dropped and ten digits remain.
    fireEvent.change(number(), { target: { value: `${typed}3` } });
    expect(number()).toHaveValue("9121112233");
    expect((submit() as HTMLButtonElement).disabled).toBe(false);
  });

  it("says the number is needed once the typed number is cleared and the field left", async () => {
    await open();
    fireEvent.change(number(), { target: { value: "912" } });
    fireEvent.change(number(), { target: { value: "" } });
    // The screen asks for constant checking only while the number is not empty, so the message for
    // an empty field is looked for after the blur.
    fireEvent.blur(number());
    expect(number()).toHaveAccessibleDescription("شماره تلفن الزامی است");
  });

  it("opens the terms without ticking the box", async () => {
    const controller = await open();
    // The checkbox carries the same label, so the role is what picks the button that opens the
    // terms.
    fireEvent.click(screen.getByRole("button", { name: "I accept Stadira rules" }));
    expect(await screen.findByText(/^Lorem ipsum dolor sit amet/)).toBeInTheDocument();
    expect(controller.state.details.isChecked).toBe(false);
  });

  it("asks about SMS reading, then requests the code for the number with its 0", async () => {
    const controller = await open();
    const go = vi.spyOn(goRouter, "go").mockImplementation(() => {});
    fireEvent.change(number(), { target: { value: "9121234567" } });
    fireEvent.click(screen.getByRole("checkbox"));
    fireEvent.click(submit());
    expect(screen.getByRole("alertdialog", { name: "Allow to Read Messages" })).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // The confirm handler first awaits the permission and then starts the request, so the
    // navigation comes some time after the tap.
    await waitFor(() => expect(go).toHaveBeenCalledWith("/authOTP"));
    // The 0 is added for sending only: the body has 09121234567, while the state below still has
    // 9121234567.
    expect(backEnd.calls.map((call) => call.body)).toEqual([{ phone_number: "09121234567" }]);
    expect(controller.state.details.phoneNumber).toBe("9121234567");
    // A platform that cannot read messages answers no.
    expect(controller.state.details.isSmsPermissionGranted).toBe(false);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("stays on the sign-in screen when the code request fails", async () => {
    const controller = await open();
    const go = vi.spyOn(goRouter, "go").mockImplementation(() => {});
    backEnd.setFault("POST /v1/auth/attempt", { kind: "status", status: 500 });
    fireEvent.change(number(), { target: { value: "9121234567" } });
    fireEvent.click(screen.getByRole("checkbox"));
    fireEvent.click(submit());
    // Cancel refuses the SMS permission, not the sign-in: the code request is still sent and meets
    // the fault set above.
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() =>
      expect(currentSnackBar.value?.message).toBe(
        "The activation code could not be sent. Please try again.",
      ),
    );
    // One call shows that the failed request was not repeated by itself; number and tick are kept,
    // so the user can press the button again.
    expect(backEnd.calls).toHaveLength(1);
    expect(go).not.toHaveBeenCalled();
    expect(controller.state.details.phoneNumber).toBe("9121234567");
    expect((submit() as HTMLButtonElement).disabled).toBe(false);
  });

  it.each([
    // The dialog fills the screen; a tap beside its panel lands on the dialog itself.
    ["a tap outside it", () => fireEvent.click(screen.getByRole("alertdialog"))],
    // The browser answers the Escape key with the dialog's cancel event.
    [
      "the Escape key",
      () => fireEvent(screen.getByRole("alertdialog"), new Event("cancel", { cancelable: true })),
    ],
  ])("closes the SMS dialog on %s without asking for a code", async (_case, dismiss) => {
    const controller = await open();
    const go = vi.spyOn(goRouter, "go").mockImplementation(() => {});
    fireEvent.change(number(), { target: { value: "9121234567" } });
    fireEvent.click(screen.getByRole("checkbox"));
    fireEvent.click(submit());
    // This click bubbles up to the dialog element too, so the dialog must tell a tap inside its
    // panel from one beside it.
    fireEvent.click(screen.getByRole("heading", { name: "Allow to Read Messages" }));
    expect(screen.getByRole("alertdialog")).toBeVisible();
    dismiss();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // Lets pending promises run first, so that a request started by the dismissal would already be
    // in `calls`.
    await act(async () => {});
    expect(backEnd.calls).toEqual([]);
    expect(go).not.toHaveBeenCalled();
    expect(controller.state.details.isSmsPermissionGranted).toBe(false);
  });

  it("lets the country picker set the code shown beside the number", async () => {
    const controller = await open();
    fireEvent.click(screen.getByRole("button", { name: "Country Code" }));
    fireEvent.change(await screen.findByRole("searchbox", { name: "Search" }), {
      target: { value: "united kingdom" },
    });
    fireEvent.click(screen.getByRole("button", { name: /United Kingdom/ }));
    expect(controller.state.details.countryCode).toBe("+44");
    // The code appears as the placeholder of a disabled, empty field, so it is not found as a
    // value.
    await waitFor(() => expect(screen.getByPlaceholderText("+44")).toBeInTheDocument());
  });

  it.each([
    ["on", { DEVMODE: "true" }, true],
    ["off", { DEVMODE: "false" }, false],
    ["absent", {}, false],
  ])("shows the developer badge when the stored flag is %s", async (_case, stored, shown) => {
    const controller = await open(stored);
    // Lets pending updates reach the screen before the badge is looked for; otherwise its absence
    // would prove little.
    await act(async () => {});
    expect(screen.queryByText("DEV MODE") !== null).toBe(shown);
    expect(controller.isDevMode).toBe(shown);
  });
});
