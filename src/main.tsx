import { nextTask } from "@/core/base/next-task";

// The page paints the splash itself; the app's code is fetched once the browser reports that
// paint, so nothing the splash does not need competes with it. React's DOM code, two thirds of
// it, is evaluated in a task before the rest (both are fetched at once).
function start(): void {
  import("react-dom/client")
    .then(nextTask)
    .then(() => import("@/app/start-app"))
    .then(
      ({ startApp }) => startApp(),
      // Without the app's code there is nothing to show but the splash: try again once online.
      () => window.addEventListener("online", () => window.location.reload(), { once: true }),
    );
}

// A splash never reported as painted still starts this long after its first frame.
const UNREPORTED_PAINT_MS = 1000;

let started = false;
function startOnce(): void {
  if (started) return;
  started = true;
  start();
}

// The browser reports the first contentful paint once the splash is on screen, which can be a
// frame after the first one while its picture decodes. Where paints are not reported, a task
// queued from the first frame's callbacks runs after that frame. A hidden page paints nothing,
// so it starts at once.
function startAfterSplashPaint(): void {
  if (document.visibilityState === "hidden") {
    startOnce();
    return;
  }
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") startOnce();
  });
  const reported =
    typeof PerformanceObserver !== "undefined" &&
    PerformanceObserver.supportedEntryTypes?.includes("paint");
  if (!reported) {
    requestAnimationFrame(() => setTimeout(startOnce, 0));
    return;
  }
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName("first-contentful-paint").length === 0) return;
    observer.disconnect();
    startOnce();
  }).observe({ type: "paint", buffered: true });
  requestAnimationFrame(() => setTimeout(startOnce, UNREPORTED_PAINT_MS));
}

startAfterSplashPaint();
