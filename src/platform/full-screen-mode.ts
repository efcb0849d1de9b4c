import { Capacitor } from "@capacitor/core";
import { Token } from "@/core/base/locator";
import { SystemUi, type SystemUiPlugin } from "./system-ui-plugin";

/** The calls of the native system UI that full screen makes. */
export type FullScreenBars = Pick<SystemUiPlugin, "allowOrientations" | "setMode">;

/** Landscape with no system bars for a full-screen video, and back to the app's portrait. */
export interface FullScreenMode {
  enter(): Promise<void>;
  exit(): Promise<void>;
}

export const FullScreenModeToken = new Token<FullScreenMode>("FullScreenMode");

/** Runs steps one after another, each whatever became of the one before. */
class StepQueue {
  #last: Promise<void> = Promise.resolve();

  run(steps: readonly (() => Promise<void>)[]): Promise<void> {
    const next = this.#last.then(async () => {
      for (const step of steps) {
        // A refused step leaves the others to run: the page must not stay half turned.
        await step().catch((error: unknown) => console.debug("Full-screen step failed: ", error));
      }
    });
    this.#last = next;
    return next;
  }
}

/**
 * Android: the web view refuses the page's full-screen request, so the activity is asked. Calls
 * wait for the ones before, so a player closed while it opens still ends in portrait.
 */
export class AndroidFullScreenMode implements FullScreenMode {
  readonly #steps = new StepQueue();

  constructor(private readonly plugin: FullScreenBars = SystemUi) {}

  enter(): Promise<void> {
    return this.#steps.run([
      () => this.plugin.allowOrientations({ orientations: "landscape" }),
      () => this.plugin.setMode({ mode: "immersiveSticky" }),
    ]);
  }

  exit(): Promise<void> {
    return this.#steps.run([
      () => this.plugin.allowOrientations({ orientations: "portrait" }),
      () => this.plugin.setMode({ mode: "edgeToEdge" }),
    ]);
  }
}

/** A browser: the Fullscreen API and the orientation lock where present; refusals are ignored. */
export class BrowserFullScreenMode implements FullScreenMode {
  readonly #steps = new StepQueue();

  enter(): Promise<void> {
    return this.#steps.run([
      async () => {
        const root = document.documentElement;
        if (!document.fullscreenElement && root.requestFullscreen) await root.requestFullscreen();
      },
      async () => {
        await screen.orientation?.lock?.("landscape");
      },
    ]);
  }

  exit(): Promise<void> {
    return this.#steps.run([
      async () => screen.orientation?.unlock?.(),
      async () => {
        if (document.fullscreenElement && document.exitFullscreen) await document.exitFullscreen();
      },
    ]);
  }
}

/** Records what it was asked, in order; tests read it back. */
export class FakeFullScreenMode implements FullScreenMode {
  readonly calls: ("enter" | "exit")[] = [];

  async enter(): Promise<void> {
    this.calls.push("enter");
  }

  async exit(): Promise<void> {
    this.calls.push("exit");
  }
}

export function createFullScreenMode(): FullScreenMode {
  return Capacitor.getPlatform() === "android"
    ? new AndroidFullScreenMode()
    : new BrowserFullScreenMode();
}
