// The page paints the splash itself; the app's code is fetched once that paint is done, so
// nothing the splash does not need competes with it.
function start(): void {
  import("@/app/start-app").then(
    ({ startApp }) => startApp(),
    // Without the app's code there is nothing to show but the splash: try again once online.
    () => window.addEventListener("online", () => window.location.reload(), { once: true }),
  );
}

// A frame's callbacks run before its paint, so a task queued from one runs after it. A hidden
// page paints nothing and draws no frames, so it starts at once.
if (document.visibilityState === "hidden") start();
else requestAnimationFrame(() => setTimeout(start, 0));
