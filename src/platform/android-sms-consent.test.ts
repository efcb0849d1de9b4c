/*
 * Tests the consent inbox's loop on its own, with a fake plugin that the test answers by hand. The
 * fake keeps the resolver of each open wait, so a test decides when a message arrives and can see
 * whether two waits ever overlap. Real timers are used, and settle gives the loop its turn between
 * steps.
 */
import { describe, expect, it } from "vitest";
import { AndroidSmsConsentInbox, type SmsUserConsentPlugin } from "./android-sms-consent";

/** A consent plugin that holds one wait at a time, as the system does, and counts overlaps. */
class FakeConsent implements SmsUserConsentPlugin {
  /**
   * A list rather than a single slot, so that overlapping waits are recorded instead of replacing
   * each other.
   */
  waiting: ((result: { message: string | null }) => void)[] = [];
  mostAtOnce = 0;

  waitForMessage(): Promise<{ message: string | null }> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.mostAtOnce = Math.max(this.mostAtOnce, this.waiting.length);
    });
  }

  async cancel(): Promise<void> {
    this.answer(null);
  }

  /** The user allows (a text) or refuses (null) the message shown to them. */
  answer(message: string | null): void {
    // splice(0) empties the list before resolving, so the waits started in response are not
    // answered by the same call.
    for (const resolve of this.waiting.splice(0)) resolve({ message });
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the Android consent reader", () => {
  it("keeps each allowed message, newest first, and waits again after a refusal", async () => {
    const plugin = new FakeConsent();
    const inbox = new AndroidSmsConsentInbox(plugin);
    await inbox.open();
    await settle();
    plugin.answer("code 1111");
    await settle();
    plugin.answer(null);
    await settle();
    plugin.answer("code 2222");
    await settle();
    expect((await inbox.getAllSms()).map((sms) => sms.body)).toEqual(["code 2222", "code 1111"]);
    expect(plugin.waiting).toHaveLength(1);
    inbox.close();
  });

  it("runs one wait at a time when it is closed and opened again at once", async () => {
    const plugin = new FakeConsent();
    const inbox = new AndroidSmsConsentInbox(plugin);
    await inbox.open();
    await settle();
    inbox.close();
    await inbox.open();
    // Several turns let both the closed loop and the reopened one run on, so a second wait would
    // have appeared by now.
    for (let pass = 0; pass < 3; pass++) await settle();
    expect(plugin.mostAtOnce).toBe(1);
    expect(plugin.waiting).toHaveLength(1);
    plugin.answer("code 3333");
    await settle();
    expect((await inbox.getAllSms()).map((sms) => sms.body)).toEqual(["code 3333"]);
    inbox.close();
  });

  it("keeps nothing that arrives after it was closed", async () => {
    const plugin = new FakeConsent();
    const inbox = new AndroidSmsConsentInbox(plugin);
    await inbox.open();
    await settle();
    // Takes the resolvers away from the fake, so the cancel inside close finds nothing to answer
    // and the message can arrive after closing.
    const pending = plugin.waiting.splice(0);
    inbox.close();
    for (const resolve of pending) resolve({ message: "code 4444" });
    await settle();
    expect(await inbox.getAllSms()).toEqual([]);
  });
});
