/*
 * Takes a four-digit code one box at a time and moves the focus along with the typing. The boxes
 * on screen are local state, while the code as last reported lives in the sign-in controller;
 * onCode carries a filled code out, and a deletion is written to the controller directly. In the
 * other direction, the parent's inputKey receives a setOtp function through which the boxes can be
 * filled or emptied from outside.
 */
import { useEffect, useRef, useState } from "react";
import { useController } from "@/core/base/use-controller";
import { digitsOnly } from "@/shared/views/my-text-form-builder";
import type { OtpInputKey } from "../otp/auth-otp-controller";
import { AuthController } from "../sign-in/auth-controller";
import { UpdateOTP } from "../sign-in/auth-intent";
import styles from "./custom-otp-input-widget.module.css";

const BOXES = 4;
const EMPTY: readonly string[] = ["", "", "", ""];

/** Four one-digit boxes, left to right; the code is reported when the last box is filled. */
export function CustomOtpInputWidget({
  inputKey,
  onCode,
}: {
  inputKey: OtpInputKey;
  onCode: (code: string) => void;
}) {
  const auth = useController(AuthController);
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // Holds the newest callback, so that setOtp calls the current one without the key being rebuilt
  // whenever onCode changes.
  const onCodeRef = useRef(onCode);
  onCodeRef.current = onCode;

  useEffect(() => {
    inputs.current[0]?.focus();
  }, []);

  useEffect(() => {
    inputKey.current = {
      setOtp(code) {
        // A code shorter than four leaves the remaining boxes empty, and "" empties them all.
        // Unlike typing, this path reports the code whatever its length.
        setBoxes(EMPTY.map((_, index) => code[index] ?? ""));
        onCodeRef.current(code);
      },
    };
    return () => {
      // After unmounting, the key must no longer lead to the state of a widget that is gone.
      inputKey.current = null;
    };
  }, [inputKey]);

  // onChange first cuts the box's present digit from the text, so typing 7 behind a 4 arrives here
  // as "7" and not "47".
  const change = (index: number, typed: string) => {
    const digits = digitsOnly(typed);
    // A pasted or keyboard-filled code arrives in one box at once.
    if (digits.length > 1) {
      // The boxes before this one are kept and those from here on are overwritten: with "4" in the
      // first box, "8213" put in the second gives "48213", cut to "4821".
      const code = (boxes.slice(0, index).join("") + digits).slice(0, BOXES);
      setBoxes(EMPTY.map((_, at) => code[at] ?? ""));
      if (code.length === BOXES) {
        onCode(code);
        inputs.current[BOXES - 1]?.blur();
      } else inputs.current[code.length]?.focus();
      return;
    }
    // The new row is computed first because setBoxes doesn't change boxes until the next render,
    // and the report below needs the new digit.
    const next = boxes.map((box, at) => (at === index ? digits : box));
    setBoxes(next);
    if (digits !== "") {
      if (index === BOXES - 1) {
        onCode(next.join(""));
        inputs.current[index]?.blur();
      } else inputs.current[index + 1]?.focus();
      return;
    }
    // From the first box the index is -1, which finds no element, so the focus stays.
    inputs.current[index - 1]?.focus();
    const { otp } = auth.state.otp;
    // Digits not yet reported are missing from the stored code, so there may be nothing to remove
    // at this index. With "4821" stored, deleting index 1 leaves "421".
    if (index < otp.length) {
      void auth.handleIntent(new UpdateOTP(otp.slice(0, index) + otp.slice(index + 1)));
    }
  };

  return (
    <div className={styles.row} dir="ltr">
      {boxes.map((box, index) => (
        <input
          key={index}
          ref={(element) => {
            inputs.current[index] = element;
          }}
          className={box === "" ? styles.box : `${styles.box} ${styles.filled}`}
          value={box}
          inputMode="numeric"
          autoComplete={index === 0 ? "one-time-code" : "off"}
          enterKeyHint={index === BOXES - 1 ? "done" : "next"}
          placeholder="-"
          aria-label={`${index + 1}`}
          data-testid="otp-box"
          onChange={(event) =>
            change(index, event.target.value.replace(box, "") || event.target.value)
          }
        />
      ))}
    </div>
  );
}
