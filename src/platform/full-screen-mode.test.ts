import { describe, expect, it, vi } from "vitest";
import { javaPlugin, readJava } from "@/test/java-plugins";
import { AndroidFullScreenMode, type FullScreenBars } from "./full-screen-mode";
import type { SystemUiPlugin } from "./system-ui-plugin";

/**
 * Hoisted so that it exists when the mocked registerPlugin runs, which happens while the imports
 * below it load.
 */
const registered = vi.hoisted(() => ({ names: [] as string[] }));
vi.mock("@capacitor/core", () => ({
  Capacitor: { getPlatform: () => "android" },
  registerPlugin: (name: string) => {
    registered.names.push(name);
    return {};
  },
}));

type Call = string;

/** The activity at the plugin's boundary: it records each call, and can hold one open or refuse it. */
class NativeSystemUi implements FullScreenBars {
  /**
   * Arrivals and successes are kept apart: a held or refused call appears in calls but not in
   * finished.
   */
  readonly calls: Call[] = [];
  readonly finished: Call[] = [];
  hold: { call: Call; until: Promise<void> } | null = null;
  refuse: Call | null = null;

  allowOrientations({ orientations }: { orientations: string }): Promise<void> {
    return this.#take(`orientations:${orientations}`);
  }

  setMode({ mode }: { mode: string }): Promise<void> {
    return this.#take(`mode:${mode}`);
  }

  async #take(call: Call): Promise<void> {
    this.calls.push(call);
    // Only the call named in hold waits here; others go straight through, so one that failed to
    // queue behind it would be noticed.
    if (this.hold?.call === call) await this.hold.until;
    if (this.refuse === call) throw new Error(`refused ${call}`);
    this.finished.push(call);
  }
}

/**
 * The order inside each list matters, as the tests compare whole sequences.
 */
const OPEN = ["orientations:landscape", "mode:immersiveSticky"];
const CLOSE = ["orientations:portrait", "mode:edgeToEdge"];

describe("the Android full-screen mode", () => {
  it("turns to landscape before hiding the bars, and to portrait before showing them", async () => {
    const native = new NativeSystemUi();
    const mode = new AndroidFullScreenMode(native);
    await mode.enter();
    expect(native.finished).toEqual(OPEN);
    await mode.exit();
    expect(native.finished).toEqual([...OPEN, ...CLOSE]);
  });

  it("closes only after an opening still under way, so the app ends in portrait", async () => {
    const native = new NativeSystemUi();
    let release = () => {};
    // The promise's executor runs at once, so release already holds the real resolver before enter
    // is called.
    native.hold = {
      call: "orientations:landscape",
      until: new Promise((done) => (release = done)),
    };
    const mode = new AndroidFullScreenMode(native);
    const entering = mode.enter();
    // Called without awaiting enter, so the closing is requested while the turn to landscape is
    // still held open.
    const exiting = mode.exit();
    await Promise.resolve();
    // Only the opening's first call has arrived: neither its second step nor any part of the
    // closing has started.
    expect(native.calls).toEqual(["orientations:landscape"]);
    release();
    await Promise.all([entering, exiting]);
    expect(native.finished).toEqual([...OPEN, ...CLOSE]);
  });

  it("still shows the bars when the turn to portrait is refused", async () => {
    // Keeps debug output about the refused call out of the test run.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const native = new NativeSystemUi();
    native.refuse = "orientations:portrait";
    const mode = new AndroidFullScreenMode(native);
    await mode.enter();
    await expect(mode.exit()).resolves.toBeUndefined();
    // The refused turn never reaches finished, yet the bars' call after it does, and exit itself
    // does not reject.
    expect(native.finished).toEqual([...OPEN, "mode:edgeToEdge"]);
  });
});

describe("the Java side of the system UI plugin", () => {
  const java = readJava("SystemUiPlugin.java");
  // Every method and option of the TypeScript interface (a new one fails the type check).
  const methods = {
    allowOrientations: ['"landscape"', '"portrait"'],
    setMode: ['"immersiveSticky"', '"edgeToEdge"'],
    setNavigationBar: ['"dark"', '"light"'],
  } satisfies Record<keyof SystemUiPlugin, string[]>;

  it("registers the name the Java plugin declares, and the app registers the plugin", () => {
    // Equality with a one-element list also shows that loading the module registers this plugin
    // once and no other.
    expect(registered.names).toEqual([javaPlugin("SystemUiPlugin.java").name]);
    expect(readJava("MainActivity.java")).toContain("registerPlugin(SystemUiPlugin.class)");
  });

  it("exposes exactly the methods the app calls, each knowing the options it is sent", () => {
    expect(javaPlugin("SystemUiPlugin.java").methods).toEqual(Object.keys(methods).sort());
    for (const options of Object.values(methods)) {
      // Looks for the literal-first comparison, such as "landscape".equals( in the Java text; the
      // same check written the other way round would fail here.
      for (const option of options) expect(java).toContain(`${option}.equals(`);
    }
  });
});
