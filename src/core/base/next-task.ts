/**
 * Settles in a task of its own, after what the browser has queued meanwhile (input, a frame), so
 * a long piece of work split at these points never holds the page for long. A message, not a
 * timer: timers are clamped in nested chains and slowed in hidden pages.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === "undefined") {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
