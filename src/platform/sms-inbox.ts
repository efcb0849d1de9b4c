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
