import { useEffect, useState } from "react";
import { type ControllerType, controllers } from "@/core/base/controller-container";

/**
 * A tab's own controller, registered under its tag while the tab is on show: made and started
 * when the tab appears, deleted when it goes. Null until the first effect has run.
 */
export function useTabController<C extends object>(
  type: ControllerType<C>,
  tag: string,
  create: () => C,
  start: (controller: C) => void,
): C | null {
  const [held, setHeld] = useState<{ tag: string; controller: C } | null>(null);
  // The tag alone names the controller; the factories are read when it changes.
  useEffect(() => {
    const live = controllers.put(create(), tag);
    setHeld({ tag, controller: live });
    start(live);
    return () => {
      controllers.delete(type, tag);
    };
  }, [tag]);
  return held?.tag === tag ? held.controller : null;
}
