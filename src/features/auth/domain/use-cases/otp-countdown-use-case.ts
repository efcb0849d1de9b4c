import type { Subscription, ValueStream } from "../value-stream";

export const COUNTDOWN_SECONDS = 119;
const SECOND_MS = 1000;
// Checked more often than once a second so that no second is skipped by a late timer.
const CHECK_MS = 200;

/** Seconds left until a new code may be asked for: 119 at once, then one less each second. */
export class OtpCountdownUseCase {
  call(): ValueStream<number> {
    return {
      listen(onData, _onError, onDone): Subscription {
        // Counted from the clock, so a paused or throttled timer cannot stretch the wait.
        const start = Date.now();
        let last = COUNTDOWN_SECONDS;
        let timer: ReturnType<typeof setInterval> | null = null;
        const stop = () => {
          if (timer !== null) clearInterval(timer);
          timer = null;
        };
        timer = setInterval(() => {
          const left = Math.max(
            0,
            COUNTDOWN_SECONDS - Math.floor((Date.now() - start) / SECOND_MS),
          );
          if (left === last) return;
          last = left;
          onData(left);
          if (left === 0 && timer !== null) {
            stop();
            onDone?.();
          }
        }, CHECK_MS);
        onData(COUNTDOWN_SECONDS);
        return { cancel: stop };
      },
    };
  }
}
