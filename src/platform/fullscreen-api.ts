/** The browser's Fullscreen API and orientation lock, where present; refusals are ignored. */
export const FullscreenApi = {
  async enter(): Promise<void> {
    const root = document.documentElement;
    if (!document.fullscreenElement && root.requestFullscreen) {
      await root.requestFullscreen().catch(() => undefined);
    }
    await screen.orientation?.lock?.("landscape").catch(() => undefined);
  },

  async exit(): Promise<void> {
    screen.orientation?.unlock?.();
    if (document.fullscreenElement && document.exitFullscreen) {
      await document.exitFullscreen().catch(() => undefined);
    }
  },
};
