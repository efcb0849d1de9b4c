import type { SmsMessage } from "./sms-inbox";

const KEEP = 10;

/** What a one-message-at-a-time reader has received while open, newest first. */
export class ReceivedMessages {
  #messages: SmsMessage[] = [];

  add(message: SmsMessage): void {
    this.#messages = [message, ...this.#messages].slice(0, KEEP);
  }

  list(): SmsMessage[] {
    return [...this.#messages];
  }
}
