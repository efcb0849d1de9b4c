import { useEffect, useState } from "react";
import { type ControllerType, controllers } from "@/core/base/controller-container";

/**
 * A tab's controller for one player, kept under its tag for the rest of the run: found when the
 * player's tab was shown before, else made. `load`, when given, runs each time the tab comes into
 * view.
 */
export function useKeptController<C extends object>(
  type: ControllerType<C>,
  tag: string,
  create: () => C,
  load?: (controller: C) => void,
): C | null {
  const [held, setHeld] = useState<{ tag: string; controller: C } | null>(null);
  // The tag names the controller; the factories are read when it changes.
  useEffect(() => {
    const controller = controllers.isRegistered(type, tag)
      ? controllers.find(type, tag)
      : controllers.put(create(), tag);
    setHeld({ tag, controller });
    load?.(controller);
  }, [tag]);
  return held?.tag === tag ? held.controller : null;
}
