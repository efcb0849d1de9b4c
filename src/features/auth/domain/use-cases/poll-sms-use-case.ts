import type { SmsInboxReader, SmsMessage } from "@/platform/sms-inbox";
import type { Subscription, ValueStream } from "../value-stream";

/** Only messages carrying this text are code messages of the app. */
export const SMS_MARKER = "رسانه استادیرا";
/** Four ASCII digits standing as a word of their own. */
export const CODE_PATTERN = /\b(\d{4})\b/;
export const POLL_INTERVAL_MS = 2000;

/**
 * The code of the first message, in the reader's order, that is dated strictly after the
 * cut-off and carries the marker; null when there is none or it holds no code.
 */
export function findOtpCode(messages: readonly SmsMessage[], cutOff: Date): string | null {
  const first = messages.find(
    (message) =>
      message.date !== null &&
      message.date.getTime() > cutOff.getTime() &&
      (message.originBound || (message.body ?? "").includes(SMS_MARKER)),
  );
  if (!first) return null;
  return CODE_PATTERN.exec(first.body ?? "")?.[1] ?? null;
}

/** Reads the inbox every 2 seconds and emits the code of the newest qualifying message. */
export class PollSmsUseCase {
  #cutOff = new Date();

  constructor(private readonly reader: SmsInboxReader) {}

  get cutOff(): Date {
    return this.#cutOff;
  }

  /** Messages received before now no longer count. */
  resetPolling(): void {
    this.#cutOff = new Date();
  }

  /** Endless until cancelled; a failed read ends it with the error. */
  call(): ValueStream<string> {
    return {
      listen: (onData, onError): Subscription => {
        this.#cutOff = new Date();
        let running = true;
        let timer: ReturnType<typeof setTimeout> | null = null;
        const stop = () => {
          running = false;
          if (timer !== null) clearTimeout(timer);
          this.reader.close();
        };
        const pass = async () => {
          try {
            const messages = await this.reader.getAllSms();
            if (!running) return;
            const code = findOtpCode(messages, this.#cutOff);
            if (code !== null) onData(code);
          } catch (error) {
            if (!running) return;
            stop();
            onError?.(error);
            return;
          }
          if (running) timer = setTimeout(() => void pass(), POLL_INTERVAL_MS);
        };
        void this.reader.open().then(
          () => {
            if (running) timer = setTimeout(() => void pass(), POLL_INTERVAL_MS);
          },
          (error: unknown) => {
            if (!running) return;
            stop();
            onError?.(error);
          },
        );
        return { cancel: stop };
      },
    };
  }
}
