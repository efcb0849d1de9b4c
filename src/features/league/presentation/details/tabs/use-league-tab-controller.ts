import { useEffect, useState } from "react";
import { type ControllerType, controllers } from "@/core/base/controller-container";
import type { ReactiveController } from "@/core/base/reactive-controller";
import { useControllerUpdates } from "@/core/base/use-controller";

/**
 * A tab's controller for the page's life: found when the tab was shown before (nothing is
 * loaded again), else made, registered under the tag and loaded once. The page deletes it.
 */
export function useLeagueTabController<C extends ReactiveController>(
  type: ControllerType<C>,
  tag: string,
  create: () => C,
  load: (controller: C) => void,
): C {
  const [held, setHeld] = useState<{ tag: string; controller: C; fresh: boolean }>(() =>
    hold(type, tag, create),
  );
  const current = held.tag === tag ? held : hold(type, tag, create);
  if (current !== held) setHeld(current);
  useEffect(() => {
    if (!current.fresh) return;
    current.fresh = false;
    load(current.controller);
  }, [current]);
  return useControllerUpdates(current.controller);
}

function hold<C extends object>(
  type: ControllerType<C>,
  tag: string,
  create: () => C,
): { tag: string; controller: C; fresh: boolean } {
  if (controllers.isRegistered(type, tag)) {
    return { tag, controller: controllers.find(type, tag), fresh: false };
  }
  return { tag, controller: controllers.put(create(), tag), fresh: true };
}
