/*
 * Checks the search for an SMS code in two parts: `findOtpCode` alone against a table of messages,
 * then `PollSmsUseCase` with a scripted inbox on a fake clock. Message dates are offsets from
 * `CUT_OFF`, and the second part sets the clock to that same instant, so an offset is also the
 * time since listening began. The inbox counts its reads and closes, which shows when polling runs
 * and when it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SmsInboxReader, SmsMessage } from "@/platform/sms-inbox";
import { findOtpCode, PollSmsUseCase, SMS_MARKER } from "./poll-sms-use-case";

const CUT_OFF = new Date("2026-03-01T10:00:00Z");
const later = (ms: number) => new Date(CUT_OFF.getTime() + ms);

/**
 * By default dated 1 ms after the cut-off, so a message qualifies by date unless the case says
 * otherwise.
 */
function sms(body: string | null, date: Date | null = later(1), originBound = false): SmsMessage {
  return { body, date, originBound };
}

describe("the code of the messages", () => {
  // The pattern needs a word boundary on both sides of four ASCII digits. In "48215" no boundary
  // follows the fourth digit, so the search moves on to "7310"; in "code4821" none lies between
  // the "e" and the "4".
  it.each<[string, SmsMessage[], string | null]>([
    ["a marked message after the cut-off", [sms(`${SMS_MARKER}\nکد: 4821`)], "4821"],
    ["one dated exactly at the cut-off", [sms(`${SMS_MARKER} 4821`, CUT_OFF)], null],
    ["one dated before it", [sms(`${SMS_MARKER} 4821`, later(-1))], null],
    ["one without a date", [sms(`${SMS_MARKER} 4821`, null)], null],
    ["one without the marker", [sms("کد شما 4821")], null],
    ["one with Persian digits", [sms(`${SMS_MARKER} ۴۸۲۱`)], null],
    ["a run of five digits", [sms(`${SMS_MARKER} 48215`)], null],
    ["a run of five before a group of four", [sms(`${SMS_MARKER} 48215 و 7310`)], "7310"],
    ["a group glued to letters", [sms(`${SMS_MARKER} code4821`)], null],
    ["a marked message without a body", [sms(null)], null],
    [
      "two marked messages: only the first listed is searched",
      [sms(`${SMS_MARKER} بدون کد`), sms(`${SMS_MARKER} 4821`)],
      null,
    ],
    [
      "an unmarked message before a marked one",
      [sms("تبلیغ 1111"), sms(`${SMS_MARKER} 4821`)],
      "4821",
    ],
    ["a code the browser took from a message for this app", [sms("4821", later(1), true)], "4821"],
    ["an old code the browser handed over", [sms("4821", later(-5), true)], null],
  ])("%s gives %j", (_case, messages, code) => {
    expect(findOtpCode(messages, CUT_OFF)).toBe(code);
  });
});

class ScriptedInbox implements SmsInboxReader {
  messages: SmsMessage[] = [];
  failure: Error | null = null;
  reads = 0;
  closed = 0;
  async requestPermission(): Promise<boolean> {
    return true;
  }
  async open(): Promise<void> {}
  close(): void {
    this.closed += 1;
  }
  async getAllSms(): Promise<SmsMessage[]> {
    this.reads += 1;
    // Stays set, so each further read would fail as well; a read count of 1 therefore proves that
    // polling stopped.
    if (this.failure) throw this.failure;
    return this.messages;
  }
}

describe("reading the inbox", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(CUT_OFF);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("reads every 2 seconds from a cut-off set when listening starts", async () => {
    const inbox = new ScriptedInbox();
    const codes: string[] = [];
    new PollSmsUseCase(inbox).call().listen((code) => codes.push(code));
    inbox.messages = [sms(`${SMS_MARKER} 1111`, later(-1))];
    // The first read comes one full interval after opening, not at once. The message dated 1 ms
    // before the cut-off gives no code.
    await vi.advanceTimersByTimeAsync(2000);
    expect([inbox.reads, codes]).toEqual([1, []]);
    inbox.messages = [sms(`${SMS_MARKER} 2222`, later(500)), ...inbox.messages];
    // Two more reads, at 4 and 6 seconds, find the same message, and its code is emitted both
    // times: the stream does not filter repeats.
    await vi.advanceTimersByTimeAsync(4000);
    expect([inbox.reads, codes]).toEqual([3, ["2222", "2222"]]);
  });

  it("lets a reset drop what arrived before it", async () => {
    const inbox = new ScriptedInbox();
    const poll = new PollSmsUseCase(inbox);
    const codes: string[] = [];
    poll.call().listen((code) => codes.push(code));
    inbox.messages = [sms(`${SMS_MARKER} 1111`, later(500))];
    await vi.advanceTimersByTimeAsync(1000);
    // Moves the cut-off to 1000 ms, so the message dated 500 ms is too old by the read at 2000 ms.
    poll.resetPolling();
    await vi.advanceTimersByTimeAsync(1000);
    expect(codes).toEqual([]);
  });

  it("ends with the error of a failed read, and stops reading when cancelled", async () => {
    const failing = new ScriptedInbox();
    failing.failure = new Error("no access");
    const onError = vi.fn();
    new PollSmsUseCase(failing).call().listen(() => {}, onError);
    // Long enough for three reads, yet the first failure ends the run and closes the reader once.
    await vi.advanceTimersByTimeAsync(6000);
    expect([failing.reads, failing.closed]).toEqual([1, 1]);
    expect(onError).toHaveBeenCalledWith(failing.failure);

    const inbox = new ScriptedInbox();
    const subscription = new PollSmsUseCase(inbox).call().listen(() => {});
    await vi.advanceTimersByTimeAsync(2000);
    subscription.cancel();
    await vi.advanceTimersByTimeAsync(6000);
    expect([inbox.reads, inbox.closed]).toEqual([1, 1]);
  });
});
