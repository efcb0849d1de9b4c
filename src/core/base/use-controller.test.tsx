/*
 * Checks how `useOwnController` ties a controller in the shared container to the view that owns
 * it, and that `controllers.replace` closes the controller it displaces. The hook's cases run with
 * and without StrictMode and must give the same counts in both. `Counter` records its closings,
 * and `Owner` draws its update count so that a rebuild shows in the text.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { controllers } from "./controller-container";
import { ReactiveController } from "./reactive-controller";
import { type ControllerLife, useOwnController } from "./use-controller";

class Counter extends ReactiveController {
  /**
   * A number rather than a flag, so that closing twice would show as 2.
   */
  closed = 0;

  override onClose(): void {
    this.closed += 1;
  }
}

function Owner({ tag, life, onMade }: { tag: string; life: ControllerLife; onMade: () => void }) {
  const controller = useOwnController(Counter, tag, () => new Counter(), { life, onMade });
  return <p>{controller ? `ready ${controller.updateCount}` : "waiting"}</p>;
}

afterEach(() => controllers.reset());

// StrictMode mounts a new view, unmounts it and mounts it again at once: the owner must not
// make, start or delete a second controller for it.
describe.each([false, true])("a controller its view owns (StrictMode: %s)", (reactStrictMode) => {
  it.each([
    ["run", true, 1],
    ["view", false, 2],
  ] as const)(
    "with life %s: kept after the view goes %s, made %i times over two visits",
    (life, kept, made) => {
      const onMade = vi.fn();
      const first = render(<Owner tag="a" life={life} onMade={onMade} />, { reactStrictMode });
      // Taken before the unmount: with life "view" the key is gone afterwards and `find` would
      // throw.
      const shown = controllers.find(Counter, "a");
      first.unmount();
      expect(controllers.isRegistered(Counter, "a")).toBe(kept);
      expect(shown.closed).toBe(kept ? 0 : 1);
      render(<Owner tag="a" life={life} onMade={onMade} />, { reactStrictMode });
      expect(controllers.find(Counter, "a") === shown).toBe(kept);
      // Counted over both visits: "run" keeps the first controller, so 1; "view" makes a fresh one
      // for the second visit, so 2.
      expect(onMade).toHaveBeenCalledTimes(made);
    },
  );

  it.each([
    ["run", 1],
    ["view", 0],
  ] as const)("with life %s: a later visit finds the kept controller %i times", (life, found) => {
    const onFound = vi.fn();
    let drawn: (Counter | null)[] = [];
    const Visit = () => {
      drawn.push(useOwnController(Counter, "a", () => new Counter(), { life, onFound }));
      return null;
    };
    render(<Visit />, { reactStrictMode }).unmount();
    expect(onFound).not.toHaveBeenCalled();
    // Emptied so that `drawn[0]` is the first drawing of the second visit.
    drawn = [];
    render(<Visit />, { reactStrictMode });
    const live = controllers.find(Counter, "a");
    // With "run" the one call receives the live controller; with "view" the first was deleted on
    // unmount, so nothing is found.
    expect(onFound.mock.calls).toEqual(found ? [[live]] : []);
    // The kept controller's state is not drawn before it has been sent its intent.
    expect([drawn[0], drawn.at(-1)]).toEqual([null, live]);
  });

  it("rebuilds its view on the controller's update, and follows a new tag", () => {
    const view = render(<Owner tag="a" life="view" onMade={() => {}} />, { reactStrictMode });
    expect(view.getByText("ready 0")).toBeTruthy();
    const first = controllers.find(Counter, "a");
    // `act` lets React finish the rebuild before the text is read.
    act(() => first.update());
    expect(view.getByText("ready 1")).toBeTruthy();
    view.rerender(<Owner tag="b" life="view" onMade={() => {}} />);
    // The new tag closes the controller under "a" exactly once and registers another under "b".
    expect([first.closed, controllers.isRegistered(Counter, "b")]).toEqual([1, true]);
    expect(controllers.find(Counter, "b").closed).toBe(0);
  });
});

describe("replace", () => {
  it("closes the controller registered under the key and puts the new one", () => {
    const old = controllers.put(new Counter());
    const fresh = controllers.replace(new Counter());
    expect([old.closed, old.isClosed, controllers.find(Counter) === fresh]).toEqual([
      1,
      true,
      true,
    ]);
  });
});
