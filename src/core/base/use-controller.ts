import { useCallback, useRef, useState, useSyncExternalStore } from "react";
import { type ControllerType, controllers } from "./controller-container";
import type { Observable } from "./observable";
import type { ReactiveController } from "./reactive-controller";
import { useSettledEffect } from "./use-settled-effect";

const noUnsubscribe = () => {};

/** Rebuilds the calling view on every `update` of the controller (none while it is null). */
export function useControllerUpdates<C extends ReactiveController | null>(controller: C): C {
  const subscribe = useCallback(
    (listener: () => void) => controller?.subscribe(listener) ?? noUnsubscribe,
    [controller],
  );
  useSyncExternalStore(subscribe, () => controller?.updateCount ?? 0);
  return controller;
}

/** Finds the controller that the page's route put (type and tag) and rebuilds on its `update`. */
export function useController<C extends ReactiveController>(type: ControllerType<C>, tag = ""): C {
  return useControllerUpdates(controllers.find(type, tag));
}

/**
 * How long a controller put by its view lives: `"run"` keeps it when the view goes and the
 * view finds it again when it comes back; `"view"` deletes it with the view.
 */
export type ControllerLife = "run" | "view";

export interface OwnControllerOptions<C> {
  /** `"run"` unless given. */
  life?: ControllerLife;
  /** Sends the first intent of a controller made just now (not of one found). */
  onMade?: (controller: C) => void;
  /**
   * Sends the intent of a view mounted again over the controller an earlier visit kept (life
   * `"run"`), such as a page loaded afresh on every visit. Such a view gets the found
   * controller once this has been sent, as it gets a made one, so it never draws the state
   * the earlier visit left.
   */
  onFound?: (controller: C) => void;
}

/**
 * The controller a view owns under `tag`, for views whose route puts none (a tab, a page
 * without a route set-up): the registered one, or one made with `create` and put. Null until
 * the view has mounted, unless one is registered already; rebuilds the view on the
 * controller's `update`. A view mounted twice in a row by StrictMode makes one controller.
 */
export function useOwnController<C extends ReactiveController>(
  type: ControllerType<C>,
  tag: string,
  create: () => C,
  options: OwnControllerOptions<C> = {},
): C | null {
  const life = options.life ?? "run";
  const latest = useRef({ create, onMade: options.onMade, onFound: options.onFound });
  latest.current = { create, onMade: options.onMade, onFound: options.onFound };
  // One kept from an earlier visit (or put by the page's route) is there from the first frame,
  // unless the view has something to send it first.
  const [held, setHeld] = useState<{ tag: string; controller: C } | null>(() =>
    life === "run" && !options.onFound && controllers.isRegistered(type, tag)
      ? { tag, controller: controllers.find(type, tag) }
      : null,
  );
  useSettledEffect(() => {
    const found = life === "run" && controllers.isRegistered(type, tag);
    const controller = found
      ? controllers.find(type, tag)
      : controllers.put(latest.current.create(), tag);
    setHeld((shown) =>
      shown?.tag === tag && shown.controller === controller ? shown : { tag, controller },
    );
    if (found) latest.current.onFound?.(controller);
    else latest.current.onMade?.(controller);
    if (life === "run") return undefined;
    return () => {
      controllers.delete(type, tag);
    };
  }, [type, tag, life]);
  return useControllerUpdates(held?.tag === tag ? held.controller : null);
}

/** Follows one observable value. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    (listener) => observable.subscribe(listener),
    () => observable.value,
  );
}
