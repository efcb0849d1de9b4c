import { Capacitor } from "@capacitor/core";
import { NoSmsInbox, type SmsInboxReader, type SmsMessage } from "./sms-inbox";

/** A reader whose code is loaded on first use, so it stays out of the first screen. */
class DeferredSmsInbox implements SmsInboxReader {
  #closed = false;

  constructor(private readonly reader: Promise<SmsInboxReader>) {}

  async requestPermission(): Promise<boolean> {
    return (await this.reader).requestPermission();
  }
  async open(): Promise<void> {
    this.#closed = false;
    const reader = await this.reader;
    if (!this.#closed) await reader.open();
  }
  close(): void {
    this.#closed = true;
    void this.reader.then((reader) => reader.close());
  }
  async getAllSms(): Promise<SmsMessage[]> {
    return (await this.reader).getAllSms();
  }
}

/**
 * The reader for this run. The demo's inbox is used only by a development build talking to the
 * demo back-end that served it; a production build leaves that code out.
 */
export function createSmsInboxReader(baseUrl: string): SmsInboxReader {
  if (
    import.meta.env.VITE_FLAVOR === "dev" &&
    typeof window !== "undefined" &&
    baseUrl === window.location.origin
  ) {
    return new DeferredSmsInbox(
      import("./demo-sms-inbox").then(({ DemoSmsInbox }) => new DemoSmsInbox(baseUrl)),
    );
  }
  if (Capacitor.getPlatform() === "android") {
    return new DeferredSmsInbox(
      import("./android-sms-consent").then(({ AndroidSmsConsentInbox }) => {
        return new AndroidSmsConsentInbox();
      }),
    );
  }
  if (typeof window !== "undefined" && "OTPCredential" in window) {
    return new DeferredSmsInbox(
      import("./web-otp-inbox").then(({ WebOtpInbox }) => new WebOtpInbox()),
    );
  }
  return new NoSmsInbox();
}
