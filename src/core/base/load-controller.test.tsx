/*
 * Drives a small `LoadController` subclass whose replies the tests hold back, so each case decides
 * when and in what order its loads end. Every `fetch` adds an entry to `asked`; a test answers one
 * through `reply`, then awaits that load's promise before it reads the state. Two cases register
 * the controller in the shared container under the tag "word", which is why the container is
 * emptied after each test.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Failure } from "../error-handling/failure";
import { BaseIntent } from "./base-intent";
import { controllers } from "./controller-container";
import { type Either, left, right } from "./either";
import { type LoadableState, LoadController } from "./load-controller";
import { useOwnController } from "./use-controller";

class WordState implements LoadableState<WordState, string> {
  constructor(
    readonly loading = false,
    readonly word: string | null = null,
    readonly error: string | null = null,
  ) {}

  loadStarted(): WordState {
    // The word already loaded stays visible while the next load runs; only the old error is
    // cleared.
    return new WordState(true, this.word, null);
  }

  loadSucceeded(word: string): WordState {
    return new WordState(false, word, null);
  }

  loadFailed(failure: Failure): WordState {
    return new WordState(false, this.word, failure.message);
  }
}

class LoadWordIntent extends BaseIntent {
  readonly kind = "LoadWordIntent";

  constructor(readonly id: number) {
    super();
  }
}

/** Replies are handed out by the test, in any order. */
class WordController extends LoadController<WordState, LoadWordIntent, string, number> {
  readonly asked: { id: number; reply: (result: Either<Failure, string> | Error) => void }[] = [];

  constructor() {
    super(new WordState());
  }

  handleIntent(intent: LoadWordIntent): Promise<void> {
    return this.load(intent.id);
  }

  start(id: number): Promise<void> {
    return this.loadOnce(id);
  }

  protected fetch(id: number): Promise<Either<Failure, string>> {
    return new Promise((resolve, reject) => {
      this.asked.push({
        id,
        // An `Error` rejects the promise, as a fetch that throws would; a `left` still resolves
        // it, so both failure paths of the loader can be driven.
        reply: (result) => (result instanceof Error ? reject(result) : resolve(result)),
      });
    });
  }
}

afterEach(() => controllers.reset());

describe("a load controller", () => {
  it("shows the load while it runs and applies only the latest reply", async () => {
    const controller = new WordController();
    const first = controller.handleIntent(new LoadWordIntent(1));
    const second = controller.handleIntent(new LoadWordIntent(2));
    // `fetch` runs before the first await inside `handleIntent`, so both entries are in `asked`
    // already.
    expect([controller.state.loading, controller.isLoadRunning]).toEqual([true, true]);
    controller.asked[1]?.reply(right("two"));
    await second;
    // The first load holds generation 1 while the loader stands at 2, so this reply is dropped and
    // "two" stays.
    controller.asked[0]?.reply(right("one"));
    await first;
    expect(controller.state).toMatchObject({ loading: false, word: "two" });
    expect(controller.isLoadRunning).toBe(false);
  });

  it("applies nothing once it has closed", async () => {
    const controller = controllers.put(new WordController(), "word");
    const load = controller.handleIntent(new LoadWordIntent(1));
    controllers.delete(WordController, "word");
    // `loadStarted` has already counted one update, so the late reply is measured against this
    // number, not against zero.
    const updates = controller.updateCount;
    controller.asked[0]?.reply(right("late"));
    await load;
    expect([controller.state.word, controller.updateCount]).toEqual([null, updates]);
  });

  it.each([
    ["a failure", left(new Failure(500, "down"))],
    ["a throw", new Error("broken reply")],
  ] as const)("ends %s on the error, and a retry loads the record", async (_, outcome) => {
    const controller = new WordController();
    const failed = controller.handleIntent(new LoadWordIntent(1));
    controller.asked[0]?.reply(outcome);
    await failed;
    expect(controller.state).toMatchObject({ loading: false, word: null });
    // A throw becomes a `Failure` carrying the error's message, so both outcomes leave their text
    // in `error`.
    expect(controller.state.error).toMatch(/down|broken reply/);
    const retried = controller.handleIntent(new LoadWordIntent(1));
    controller.asked[1]?.reply(right("one"));
    await retried;
    expect(controller.state).toMatchObject({ loading: false, word: "one", error: null });
  });

  it("asks once for its first load, however often a view under StrictMode starts it", () => {
    function WordView() {
      const controller = useOwnController(WordController, "word", () => new WordController(), {
        // No test answers this load, so its promise stays pending and the view keeps showing
        // "loading".
        onMade: (made) => void made.start(7),
      });
      return <p>{controller?.state.loading ? "loading" : "idle"}</p>;
    }
    const view = render(<WordView />, { reactStrictMode: true });
    const controller = controllers.find(WordController, "word");
    // The view's start has already set the started flag, so this one resolves without another
    // `fetch`.
    void controller.start(7);
    expect(controller.asked.map((ask) => ask.id)).toEqual([7]);
    expect(view.getByText("loading")).toBeTruthy();
  });
});
