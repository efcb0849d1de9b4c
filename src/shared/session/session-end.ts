type Listener = () => void;

const listeners = new Set<Listener>();

/** Runs `listener` whenever the user signs out, so what holds that user's data forgets it. */
export function onSessionEnd(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every holder of the signed-out user's data to forget it. */
export function endSession(): void {
  for (const listener of [...listeners]) listener();
}
