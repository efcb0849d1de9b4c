import { Observable } from "@/core/base/observable";

export type SnackBarTone = "error" | "success" | "plain";

export interface SnackBarMessage {
  id: number;
  message: string;
  /** Red for failures, green for a finished task; the theme's inverse surface otherwise. */
  tone: SnackBarTone;
  durationMs: number;
}

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;

/** The snackbar on show, if any; the snackbar host draws it. */
export const currentSnackBar = new Observable<SnackBarMessage | null>(null);

/** A message at the bottom of the screen; a newer one replaces the one on show. */
export function showSnackBar(
  message: string,
  options: { tone?: SnackBarTone; durationMs: number },
): void {
  if (timer !== null) clearTimeout(timer);
  const shown: SnackBarMessage = {
    id: nextId++,
    message,
    tone: options.tone ?? "plain",
    durationMs: options.durationMs,
  };
  currentSnackBar.value = shown;
  timer = setTimeout(() => {
    if (currentSnackBar.value?.id === shown.id) currentSnackBar.value = null;
    timer = null;
  }, options.durationMs);
}
