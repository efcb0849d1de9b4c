/** The port of the production demo build, which the tests open by default. */
export const e2ePort = Number(process.env.E2E_PORT ?? 4599);

/** The port of the development build (StrictMode, the vite dev server) on the same back-end. */
export const devBuildPort = Number(process.env.E2E_DEV_PORT ?? e2ePort + 1000);

export const devBuildURL = `http://127.0.0.1:${devBuildPort}`;
