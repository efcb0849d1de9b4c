import { Observable } from "@/core/base/observable";

export type SnackBarTone = "error" | "success" | "plain";

export interface SnackBarMessage {
  id: number;
  message: string;
  /** Red for failures, green for a finished task; the theme's inverse surface otherwise. */
  tone: SnackBarTone;
  durationMs: number;
}

interface SnackBarOptions {
  tone?: SnackBarTone;
  durationMs: number;
}

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
/** Messages to show, in turn, once the one on show has had its time. */
let waiting: { message: string; options: SnackBarOptions }[] = [];

/** The snackbar on show, if any; the snackbar host draws it. */
export const currentSnackBar = new Observable<SnackBarMessage | null>(null);

function show(message: string, options: SnackBarOptions): void {
  if (timer !== null) clearTimeout(timer);
  const shown: SnackBarMessage = {
    id: nextId++,
    message,
    tone: options.tone ?? "plain",
    durationMs: options.durationMs,
  };
  currentSnackBar.value = shown;
  timer = setTimeout(() => {
    timer = null;
    const next = waiting.shift();
    if (next) show(next.message, next.options);
    else if (currentSnackBar.value?.id === shown.id) currentSnackBar.value = null;
  }, options.durationMs);
}

/** A message at the bottom of the screen; a newer one replaces the one on show. */
export function showSnackBar(message: string, options: SnackBarOptions): void {
  waiting = [];
  show(message, options);
}

/**
 * A message that follows the one on show once that has had its time (at once when none is).
 * The returned function drops it while it still waits.
 */
export function showSnackBarNext(message: string, options: SnackBarOptions): () => void {
  if (timer === null || currentSnackBar.value === null) {
    show(message, options);
    return () => {};
  }
  const next = { message, options };
  waiting.push(next);
  return () => {
    waiting = waiting.filter((item) => item !== next);
  };
}
