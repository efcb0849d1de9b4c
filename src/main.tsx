// The page paints the splash itself; the app arrives while it is on show.
function start(): void {
  import("@/app/start-app").then(
    ({ startApp }) => startApp(),
    // Without the app's code there is nothing to show but the splash: try again once online.
    () => window.addEventListener("online", () => window.location.reload(), { once: true }),
  );
}

start();
