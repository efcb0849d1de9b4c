/**
 * Base of every user action a screen hands to its controller. `kind` tells the classes of one
 * controller's union apart: two intent classes of the same shape would otherwise be one type to
 * the checker, and the controller's `switch` on it is exhaustive.
 */
export abstract class BaseIntent {
  abstract readonly kind: string;
}

/**
 * The `default` of an exhaustive `switch` on `intent.kind`, where `intent` is `never`: a new
 * member of the union left out of the switch fails the type check here.
 */
export function unhandledIntent(intent: never): never {
  throw new Error(`Unhandled intent ${(intent as BaseIntent).kind}`);
}
