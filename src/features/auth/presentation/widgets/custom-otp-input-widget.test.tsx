/*
 * Exercises the code boxes together with the real sign-in controller: typing, deleting, pasting
 * and filling through the key. Each test renders the widget afresh with renderBoxes and checks
 * three things: the box values, the focus and the codes passed to onCode. The callback also writes
 * to the controller, because deleting a digit works on the code stored there.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { renderInApp, setupTestServices } from "@/test/test-services";
import type { OtpInputKey } from "../otp/auth-otp-controller";
import { AuthController } from "../sign-in/auth-controller";
import { CustomOtpInputWidget } from "./custom-otp-input-widget";

let auth: AuthController;

beforeEach(async () => {
  await setupTestServices();
  // Registered before rendering, so that the widget's useController and the assertions work on the
  // same controller.
  auth = controllers.put(locator.get(AuthController));
});

function renderBoxes() {
  // Starts empty; the widget puts its setOtp here once mounted.
  const key: OtpInputKey = { current: null };
  const onCode = vi.fn((code: string) => auth.updateOTP(code));
  renderInApp(<CustomOtpInputWidget inputKey={key} onCode={onCode} />);
  const boxes = screen.getAllByTestId("otp-box") as HTMLInputElement[];
  // Sets the whole value of a box in one change event, so a longer text acts like a paste.
  const type = (index: number, text: string) =>
    fireEvent.change(boxes[index]!, { target: { value: text } });
  return { key, onCode, boxes, type };
}

describe("the code boxes", () => {
  it("move the focus box by box and report the code with the fourth digit", () => {
    const { boxes, onCode, type } = renderBoxes();
    expect(document.activeElement).toBe(boxes[0]);
    // Only three digits, so that index + 1 still names an existing box.
    for (const [index, digit] of [..."482"].entries()) {
      type(index, digit);
      expect(document.activeElement).toBe(boxes[index + 1]);
    }
    expect(onCode).not.toHaveBeenCalled();
    type(3, "1");
    expect(onCode).toHaveBeenLastCalledWith("4821");
    // The last box gives up the focus once the code is complete.
    expect(document.activeElement).not.toBe(boxes[3]);
  });

  it("shorten the code when a digit is deleted and report the boxes when the last is refilled", () => {
    const { boxes, onCode, type } = renderBoxes();
    for (const [index, digit] of [..."4821"].entries()) type(index, digit);
    type(3, "");
    // Read without waiting, so the deletion must reach the state within the change event: "4821"
    // loses index 3 and becomes "482".
    expect(auth.state.otp.otp).toBe("482");
    expect(document.activeElement).toBe(boxes[2]);
    type(3, "7");
    expect(onCode).toHaveBeenLastCalledWith("4827");
  });

  it("report fewer than four digits when the last box is filled past an empty one", () => {
    const { onCode, type } = renderBoxes();
    type(0, "4");
    type(3, "1");
    // Empty boxes add nothing when joined: "4", "", "" and "1" give "41".
    expect(onCode).toHaveBeenLastCalledWith("41");
  });

  it("are filled and emptied by the controller through their key", () => {
    const { key, boxes, onCode } = renderBoxes();
    // setOtp changes React state from outside an event, so act is needed to render before the
    // boxes are read.
    act(() => key.current?.setOtp("5309"));
    expect(boxes.map((box) => box.value)).toEqual([..."5309"]);
    expect(onCode).toHaveBeenLastCalledWith("5309");
    act(() => key.current?.setOtp(""));
    expect(boxes.map((box) => box.value)).toEqual(["", "", "", ""]);
  });

  it("spread a pasted code over the boxes", () => {
    const { boxes, onCode, type } = renderBoxes();
    // Persian digits arrive as one text and end up as Latin digits in the boxes.
    type(0, "۵۳۰۹");
    expect(boxes.map((box) => box.value)).toEqual([..."5309"]);
    expect(onCode).toHaveBeenLastCalledWith("5309");
  });
});
