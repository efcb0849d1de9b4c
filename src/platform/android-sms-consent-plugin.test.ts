/*
 * Checks the Android consent inbox against a simulated native plugin, then checks that the
 * TypeScript and Java sides of that plugin agree. The simulation keeps the native timing on fake
 * timers, so a five-minute wait passes instantly. Each inbox test opens the reader, lets its loop
 * reach a wait, ends that wait in one way and looks at what was kept and how many waits were
 * started. The wiring tests run no Java: they search the source text.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AndroidSmsConsentInbox, type SmsUserConsentPlugin } from "./android-sms-consent";

/**
 * Hoisted because vi.mock is moved above the imports and its factory is used while the inbox
 * module loads, which is when that module registers its plugin. An ordinary const would not be
 * initialised yet.
 */
const registered = vi.hoisted(() => ({ names: [] as string[] }));
vi.mock("@capacitor/core", () => ({
  registerPlugin: (name: string) => {
    registered.names.push(name);
    // An empty object is enough: each test passes its own plugin to the inbox, so this one is
    // never called.
    return {};
  },
}));

const FIVE_MINUTES = 5 * 60_000;

/**
 * The native plugin at its boundary, as android/app/src/main/java/app/stadira/
 * SmsUserConsentPlugin.java answers: one wait at a time (a new wait ends the earlier one with no
 * message); a wait ends with the text the user allows, or with null when the user refuses, when
 * five minutes pass, or on cancel; it is refused only when the system cannot start it.
 */
class NativeConsent implements SmsUserConsentPlugin {
  /**
   * Counts every request, including one that is refused, so a retry after a failed start would
   * show up here.
   */
  waits = 0;
  cancels = 0;
  startFails = false;
  /**
   * The one wait in progress, with its resolver and its timeout; null between waits.
   */
  #running: { resolve: (answer: { message: string | null }) => void; timer: number } | null = null;

  get waiting(): boolean {
    return this.#running !== null;
  }

  waitForMessage(): Promise<{ message: string | null }> {
    this.waits += 1;
    // Ends the earlier wait before the new one is stored; otherwise its promise would lose its
    // resolver and never settle.
    this.#end(null);
    if (this.startFails) return Promise.reject(new Error("SMS User Consent could not start"));
    return new Promise((resolve) => {
      // A timeout gives the same null as a refusal, so the inbox cannot tell the two apart.
      const timer = window.setTimeout(() => this.#end(null), FIVE_MINUTES);
      this.#running = { resolve, timer };
    });
  }

  async cancel(): Promise<void> {
    this.cancels += 1;
    this.#end(null);
  }

  /** The user allows the one message shown in the system's prompt. */
  allow(text: string): void {
    this.#end(text);
  }

  /** The user refuses it. */
  deny(): void {
    this.#end(null);
  }

  #end(message: string | null): void {
    const running = this.#running;
    // With no wait running, an answer or a cancel is ignored, so a wait is settled at most once.
    if (running === null) return;
    this.#running = null;
    // Without this, the timer of an answered wait would still fire and could end a later wait too
    // early.
    window.clearTimeout(running.timer);
    running.resolve({ message });
  }
}

/**
 * Advancing by zero runs the pending promise steps without using up any of the five minutes. The
 * inbox's loop needs this to get from open, or from an answer, to its next wait.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const bodies = async (inbox: AndroidSmsConsentInbox) =>
  (await inbox.getAllSms()).map((sms) => sms.body);

describe("the Android consent reader over the native plugin", () => {
  beforeEach(() => {
    // Must come before a wait starts, since a timeout set on the real clock would not move with
    // the advanced time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("keeps the message the user approves and waits for the next one", async () => {
    const plugin = new NativeConsent();
    const inbox = new AndroidSmsConsentInbox(plugin);
    await inbox.open();
    await settle();
    expect(plugin.waiting).toBe(true);
    plugin.allow("Stadira code: 48213");
    await settle();
    const [sms] = await inbox.getAllSms();
    expect(sms).toMatchObject({ body: "Stadira code: 48213", originBound: false });
    expect(sms?.date).toBeInstanceOf(Date);
    // The first wait took the code and the loop then started a second, hence 2.
    expect(plugin.waits).toBe(2);
    expect(plugin.waiting).toBe(true);
    inbox.close();
  });

  it("keeps nothing when the user denies the message, and waits again", async () => {
    const plugin = new NativeConsent();
    const inbox = new AndroidSmsConsentInbox(plugin);
    await inbox.open();
    await settle();
    plugin.deny();
    await settle();
    expect(await bodies(inbox)).toEqual([]);
    expect(plugin.waits).toBe(2);
    expect(plugin.waiting).toBe(true);
    inbox.close();
  });

  it("starts a new wait when one times out after five minutes, and still takes a later code", async () => {
    const plugin = new NativeConsent();
    const inbox = new AndroidSmsConsentInbox(plugin);
    await inbox.open();
    await settle();
    // Stops at 299,999 ms, with the wait still running; the next single millisecond reaches
    // 300,000 and ends it.
    await vi.advanceTimersByTimeAsync(FIVE_MINUTES - 1);
    expect(plugin.waits).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await bodies(inbox)).toEqual([]);
    expect(plugin.waits).toBe(2);
    expect(plugin.waiting).toBe(true);
    plugin.allow("Stadira code: 90517");
    await settle();
    expect(await bodies(inbox)).toEqual(["Stadira code: 90517"]);
    inbox.close();
  });

  it("cancels the running wait when it is closed and starts no other", async () => {
    const plugin = new NativeConsent();
    const inbox = new AndroidSmsConsentInbox(plugin);
    await inbox.open();
    await settle();
    inbox.close();
    // Twice the timeout, so a timer left behind or a loop still turning would have time to show
    // itself in the counts.
    await vi.advanceTimersByTimeAsync(FIVE_MINUTES * 2);
    expect(plugin.cancels).toBe(1);
    expect(plugin.waits).toBe(1);
    expect(plugin.waiting).toBe(false);
  });

  it("stops when the system cannot start a wait (no Google Play services)", async () => {
    const plugin = new NativeConsent();
    // Set before open, because the loop asks for its first wait soon after and the rejection has
    // to meet that one.
    plugin.startFails = true;
    const inbox = new AndroidSmsConsentInbox(plugin);
    await inbox.open();
    await vi.advanceTimersByTimeAsync(FIVE_MINUTES);
    expect(plugin.waits).toBe(1);
    expect(await bodies(inbox)).toEqual([]);
  });
});

describe("the native plugin's wiring", () => {
  // Tests run from the project's root.
  const read = (file: string) =>
    readFileSync(join(process.cwd(), "android/app/src/main/java/app/stadira", file), "utf8");
  // Read while the tests are being collected, so a missing Java file fails the suite before its
  // tests run.
  const java = read("SmsUserConsentPlugin.java");
  // Every method of the TypeScript interface, and no other (a new one fails the type check).
  const methods = { waitForMessage: true, cancel: true } satisfies Record<
    keyof SmsUserConsentPlugin,
    true
  >;

  it("registers the name the Java plugin declares", () => {
    const declared = /@CapacitorPlugin\(name = "(\w+)"\)/.exec(java)?.[1];
    // Comparing whole lists also proves that the module registers exactly one plugin. If the
    // annotation is not found, declared is undefined and the test fails.
    expect(registered.names).toEqual([declared]);
  });

  it("calls only methods the Java plugin exposes, and the app registers the plugin", () => {
    const exposed = [...java.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall \w+\)/g)].map(
      (match) => match[1],
    );
    // Both lists are sorted, so the order of declaration in either language does not matter.
    expect(exposed.sort()).toEqual(Object.keys(methods).sort());
    // The key has to be "message", the field the inbox reads from the answer.
    expect(java).toContain('answer.put("message", ');
    expect(read("MainActivity.java")).toContain("registerPlugin(SmsUserConsentPlugin.class)");
  });
});
