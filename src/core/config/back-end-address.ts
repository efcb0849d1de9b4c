/** The production back-end when the build names none; the page's policy allows it too. */
export const DEFAULT_MAIN_BASE_URL = "https://api.stadira.app";
