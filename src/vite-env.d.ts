/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

interface ImportMetaEnv {
  /** "dev" or "main"; anything else falls back to dev. */
  readonly VITE_FLAVOR?: string;
  readonly VITE_VENDOR?: string;
  /** Base address of the development back-end; empty means this page's own origin. */
  readonly VITE_DEV_BASE_URL?: string;
  readonly VITE_MAIN_BASE_URL?: string;
  readonly VITE_SENTRY_DSN?: string;
  /**
   * "1" in the browser-test build only: error reports are kept on the page
   * (`window.__stadiraReports`) and a test may shorten the HTTP time-out.
   */
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
