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
  /** Each opening's own wait loop; a loop of an earlier opening stops at its next turn. */
  #opening = 0;
  #open = false;
  #cancelled: Promise<void> = Promise.resolve();

  constructor(private readonly plugin: SmsUserConsentPlugin = SmsUserConsent) {}

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async open(): Promise<void> {
    if (this.#open) return;
    this.#open = true;
    this.#opening += 1;
    void this.#waitLoop(this.#opening);
  }

  close(): void {
    if (!this.#open) return;
    this.#open = false;
    this.#opening += 1;
    this.#cancelled = this.plugin.cancel().catch(() => undefined);
  }

  async getAllSms(): Promise<SmsMessage[]> {
    return this.#received.list();
  }

  async #waitLoop(opening: number): Promise<void> {
    // The system holds one wait at a time: let the cancelled one end first.
    await this.#cancelled;
    while (opening === this.#opening) {
      try {
        const { message } = await this.plugin.waitForMessage();
        if (message !== null && opening === this.#opening) {
          this.#received.add({ body: message, date: new Date(), originBound: false });
        }
      } catch {
        // A wait the system refused to start (no Play services): nothing more will arrive.
        if (opening === this.#opening) this.#open = false;
        return;
      }
    }
  }
}
