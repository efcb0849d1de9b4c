/** A running listen that the listener can stop. */
export interface Subscription {
  cancel(): void;
}

/** Values that arrive over time; each `listen` starts its own run. */
export interface ValueStream<T> {
  listen(
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
    onDone?: () => void,
  ): Subscription;
}
