import type { DemoRouter } from "../core/demo-router";
import { fail, ok } from "../core/envelope";
import { accountsOf } from "./account-state";

/** How long a "sent" message takes to reach the phone, as a real one would. */
export const SMS_DELIVERY_MS = 1500;
const MOBILE = /^09\d{9}$/;

interface SentSms {
  to: string;
  body: string;
  sentAt: number;
}

export interface DeliveredSms {
  to: string;
  body: string;
  /** Milliseconds since the message reached the phone. */
  ageMs: number;
}

/** The messages the demo has "sent" by SMS, and the code each number may sign in with. */
export class DemoSmsCenter {
  readonly #sent: SentSms[] = [];
  readonly #codes = new Map<string, string>();

  sendCode(to: string, now = Date.now()): void {
    const code = String(1000 + Math.floor(Math.random() * 9000));
    this.#codes.set(to, code);
    this.#sent.push({
      to,
      body: `رسانه استادیرا\nکد ورود شما: ${code}\nاین کد را به کسی ندهید.`,
      sentAt: now,
    });
  }

  /** Takes the number's code when it matches; a code serves one sign-in. */
  redeem(to: string, code: unknown): boolean {
    if (typeof code !== "string" || this.#codes.get(to) !== code) return false;
    this.#codes.delete(to);
    return true;
  }

  /** The messages that have reached the phone, newest first. */
  inbox(now = Date.now()): DeliveredSms[] {
    return this.#sent
      .map((sms) => ({ to: sms.to, body: sms.body, ageMs: now - sms.sentAt - SMS_DELIVERY_MS }))
      .filter((sms) => sms.ageMs >= 0)
      .reverse();
  }

  clear(): void {
    this.#sent.length = 0;
    this.#codes.clear();
  }
}

const centres = new WeakMap<DemoRouter, DemoSmsCenter>();

/** The SMS centre of one demo back-end. */
export function smsCenterOf(router: DemoRouter): DemoSmsCenter {
  let centre = centres.get(router);
  if (!centre) {
    centre = new DemoSmsCenter();
    centres.set(router, centre);
  }
  return centre;
}

function phoneOf(body: unknown): string | null {
  if (typeof body !== "object" || body === null) return null;
  const phone = (body as Record<string, unknown>).phone_number;
  return typeof phone === "string" && MOBILE.test(phone) ? phone : null;
}

/** The code request and the code check. */
export function registerAuthHandlers(router: DemoRouter): void {
  const centre = smsCenterOf(router);
  router.onReset(() => centre.clear());
  router.on("POST", "/v1/auth/attempt", (request) => {
    const phone = phoneOf(request.body);
    if (phone === null) return fail(422, "شماره موبایل معتبر نیست");
    centre.sendCode(phone);
    return ok({}, "کد تایید ارسال شد");
  });
  router.on("POST", "/v1/auth/verify", (request) => {
    const phone = phoneOf(request.body);
    const code = (request.body as Record<string, unknown> | null)?.code;
    if (phone === null || !centre.redeem(phone, code)) {
      return fail(422, "کد تایید اشتباه است");
    }
    const token = `demo-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    accountsOf(router).signIn(phone, token, request.headers);
    return ok(
      { token, user: { first_name: null, last_name: null, phone_number: phone, email: null } },
      "ورود موفق",
    );
  });
}
