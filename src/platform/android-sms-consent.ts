import { registerPlugin } from "@capacitor/core";
import { ReceivedMessages } from "./received-messages";
import type { SmsInboxReader, SmsMessage } from "./sms-inbox";

/**
 * The native side over Android's SMS User Consent API: it waits up to five minutes for one
 * incoming message and hands it over only when the user allows that one message.
 */
export interface SmsUserConsentPlugin {
  /** Resolves with the allowed message's text, or null when refused or timed out. */
  waitForMessage(): Promise<{ message: string | null }>;
  /** Stops a running wait; its promise then resolves with null. */
  cancel(): Promise<void>;
}

const SmsUserConsent = registerPlugin<SmsUserConsentPlugin>("SmsUserConsent");

/** Android: no inbox access and no permission; the user approves each message. */
export class AndroidSmsConsentInbox implements SmsInboxReader {
  readonly #received = new ReceivedMessages();
  #open = false;

  constructor(private readonly plugin: SmsUserConsentPlugin = SmsUserConsent) {}

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async open(): Promise<void> {
    if (this.#open) return;
    this.#open = true;
    void this.#waitLoop();
  }

  close(): void {
    if (!this.#open) return;
    this.#open = false;
    void this.plugin.cancel().catch(() => undefined);
  }

  async getAllSms(): Promise<SmsMessage[]> {
    return this.#received.list();
  }

  async #waitLoop(): Promise<void> {
    while (this.#open) {
      try {
        const { message } = await this.plugin.waitForMessage();
        if (message !== null && this.#open) {
          this.#received.add({ body: message, date: new Date(), originBound: false });
        }
      } catch {
        // A wait the system refused to start (no Play services): nothing more will arrive.
        this.#open = false;
      }
    }
  }
}
