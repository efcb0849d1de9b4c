import { useSyncExternalStore } from "react";
import { type ControllerType, controllers } from "./controller-container";
import type { Observable } from "./observable";
import type { ReactiveController } from "./reactive-controller";

/** Rebuilds the calling view on every `update` of the controller. */
export function useControllerUpdates<C extends ReactiveController>(controller: C): C {
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.updateCount,
  );
  return controller;
}

/** Finds the registered controller of a type (and tag) and rebuilds on its `update`. */
export function useController<C extends ReactiveController>(type: ControllerType<C>, tag = ""): C {
  return useControllerUpdates(controllers.find(type, tag));
}

/** Follows one observable value. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    (listener) => observable.subscribe(listener),
    () => observable.value,
  );
}
