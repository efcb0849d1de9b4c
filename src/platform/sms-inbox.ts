import { Capacitor } from "@capacitor/core";

/** One received text message as the platform hands it over; either part may be missing. */
export interface SmsMessage {
  body: string | null;
  date: Date | null;
  /**
   * The platform only hands over messages addressed to this app and gives their code alone
   * (the browser's WebOTP), so the body holds no marker text.
   */
  originBound: boolean;
}

/** The phone's incoming text messages, as far as the platform lets the app see them. */
export interface SmsInboxReader {
  /** Asks for what reading needs; true when messages can be read. */
  requestPermission(): Promise<boolean>;
  /** Starts receiving; readers that wait for one message at a time begin waiting here. */
  open(): Promise<void>;
  /** Stops receiving. */
  close(): void;
  /** The messages the reader holds, in the reader's own order (newest first). */
  getAllSms(): Promise<SmsMessage[]>;
}

/** A platform without any way to read messages: the code is typed. */
export class NoSmsInbox implements SmsInboxReader {
  async requestPermission(): Promise<boolean> {
    return false;
  }
  async open(): Promise<void> {}
  close(): void {}
  async getAllSms(): Promise<SmsMessage[]> {
    return [];
  }
}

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
