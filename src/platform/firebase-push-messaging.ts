/*
 * Connects the app's push interface to Firebase Cloud Messaging. Build settings become options,
 * initialize uses them to set up the default Firebase app and returns the only kind of instance
 * there is, and plugin events are reshaped into the app's own messages before listeners see them.
 * Without the required settings the options are null, which lets a caller leave push out.
 */
import type { PushMessage, PushMessaging } from "./push-messaging";

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  vapidKey: string | undefined;
}

/** The push project's options from build settings, or null when they name none. */
export function firebaseOptionsFrom(
  env: Record<string, string | undefined>,
): FirebaseOptions | null {
  // An empty setting counts as missing, just like an absent one. The sender ID and storage bucket
  // are not required and fall back to empty strings.
  if (!env.VITE_FIREBASE_API_KEY || !env.VITE_FIREBASE_APP_ID || !env.VITE_FIREBASE_PROJECT_ID) {
    return null;
  }
  return {
    apiKey: env.VITE_FIREBASE_API_KEY,
    appId: env.VITE_FIREBASE_APP_ID,
    messagingSenderId: env.VITE_FIREBASE_SENDER_ID ?? "",
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? "",
    vapidKey: env.VITE_FIREBASE_VAPID_KEY,
  };
}

/** The push project's options from this build, or null when the build has none. */
export function firebaseOptionsFromBuild(): FirebaseOptions | null {
  return firebaseOptionsFrom(import.meta.env);
}

type Plugin = typeof import("@capacitor-firebase/messaging")["FirebaseMessaging"];

interface PluginNotification {
  id?: string;
  data?: unknown;
  title?: string;
  body?: string;
}

function toMessage(notification: PluginNotification): PushMessage {
  // Data of another type, such as a string or null, becomes an empty object, so listeners can read
  // keys without a check.
  const data =
    typeof notification.data === "object" && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  // Either field is enough: a body of "Hi" without a title gives a notification, while a message
  // with data alone gives undefined.
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    id: notification.id,
    data,
    notification: hasNotification
      ? { title: notification.title, body: notification.body }
      : undefined,
  };
}

/** Firebase Cloud Messaging through the Capacitor plugin (the firebase SDK on the web). */
export class FirebasePushMessaging implements PushMessaging {
  /**
   * Private, so an instance can only come from initialize, after the default app exists.
   */
  private constructor(
    private readonly plugin: Plugin,
    private readonly vapidKey: string | undefined,
  ) {}

  /** Initialises the default Firebase app with the project's options. */
  static async initialize(options: FirebaseOptions): Promise<FirebasePushMessaging> {
    const { initializeApp, getApps } = await import("firebase/app");
    // Initialising the default app again with different options would throw. When an app already
    // exists it is kept, and only the VAPID key is taken from the new options.
    if (getApps().length === 0) {
      initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
      });
    }
    const { FirebaseMessaging } = await import("@capacitor-firebase/messaging");
    return new FirebasePushMessaging(FirebaseMessaging, options.vapidKey);
  }

  async requestPermission(): Promise<void> {
    await this.plugin.requestPermissions();
  }

  async getToken(): Promise<string | null> {
    // The VAPID key is left out altogether when none is set, rather than sent as undefined.
    const { token } = await this.plugin.getToken(this.vapidKey ? { vapidKey: this.vapidKey } : {});
    // An empty token is reported as null, so callers have one value for "no token".
    return token || null;
  }

  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void {
    // onError hears of a failure to attach the listener, not of later token events.
    this.plugin.addListener("tokenReceived", (event) => listener(event.token)).catch(onError);
  }

  onMessage(listener: (message: PushMessage) => void): void {
    void this.plugin.addListener("notificationReceived", (event) =>
      listener(toMessage(event.notification)),
    );
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    void this.plugin.addListener("notificationActionPerformed", (event) =>
      listener(toMessage(event.notification)),
    );
  }

  async deleteToken(): Promise<void> {
    // Also drops what onTokenRefresh, onMessage and onMessageOpenedApp attached, so these must be
    // called again before push is used anew. Going first, it keeps events raised during the
    // deletion from reaching old listeners.
    await this.plugin.removeAllListeners();
    await this.plugin.deleteToken();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // The plugin delivers a launch notification as an action event; there is nothing to ask for.
    return null;
  }
}
