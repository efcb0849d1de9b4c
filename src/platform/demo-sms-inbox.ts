import { readJson, z } from "@/core/base/json-schema";
import type { SmsInboxReader, SmsMessage } from "./sms-inbox";

const inboxSchema = z.array(z.object({ body: z.string(), ageMs: z.number() }));

/**
 * The demo back-end's phone: the messages it has "sent", newest first. Each comes with its age
 * rather than a date, so the app's own clock dates it.
 */
export class DemoSmsInbox implements SmsInboxReader {
  constructor(private readonly baseUrl: string) {}

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async open(): Promise<void> {}

  close(): void {}

  async getAllSms(): Promise<SmsMessage[]> {
    const response = await fetch(`${this.baseUrl}/__demo/sms`);
    if (!response.ok) throw new Error(`The demo inbox answered ${response.status}`);
    const messages = readJson(inboxSchema, await response.json());
    const now = Date.now();
    return messages.map((message) => ({
      body: message.body,
      date: new Date(now - message.ageMs),
      originBound: false,
    }));
  }
}
