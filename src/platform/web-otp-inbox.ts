import { ReceivedMessages } from "./received-messages";
import type { SmsInboxReader, SmsMessage } from "./sms-inbox";

interface OtpCredential {
  code: string;
}

/**
 * The browser's WebOTP: it hands over the code of a message whose last line names this origin,
 * one message per request.
 */
export class WebOtpInbox implements SmsInboxReader {
  readonly #received = new ReceivedMessages();
  #abort: AbortController | null = null;

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async open(): Promise<void> {
    if (this.#abort) return;
    const abort = new AbortController();
    this.#abort = abort;
    void this.#waitLoop(abort.signal);
  }

  close(): void {
    this.#abort?.abort();
    this.#abort = null;
  }

  async getAllSms(): Promise<SmsMessage[]> {
    return this.#received.list();
  }

  async #waitLoop(signal: AbortSignal): Promise<void> {
    while (!signal.aborted) {
      try {
        const credential = (await navigator.credentials.get({
          otp: { transport: ["sms"] },
          signal,
        } as CredentialRequestOptions)) as OtpCredential | null;
        if (credential?.code && !signal.aborted) {
          this.#received.add({ body: credential.code, date: new Date(), originBound: true });
        }
      } catch {
        // Aborted, or the browser refused (no user gesture, another request running): stop.
        return;
      }
    }
  }
}
