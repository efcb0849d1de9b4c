export interface PushMessage {
  id: string | undefined;
  data: Record<string, unknown>;
  notification: { title?: string; body?: string } | undefined;
}

/** The device's push messaging client. */
export interface PushMessaging {
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void;
  onMessage(listener: (message: PushMessage) => void): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  getInitialMessage(): Promise<PushMessage | null>;
  /** Invalidates the device's token and stops every listener, so no message reaches this user. */
  deleteToken(): Promise<void>;
}

/** A build without push options: nothing to ask for and no token. */
export class NoPushMessaging implements PushMessaging {
  async requestPermission(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return null;
  }
  onTokenRefresh(): void {}
  onMessage(): void {}
  onMessageOpenedApp(): void {}
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
  async deleteToken(): Promise<void> {}
}

/** A scriptable client for tests and the demo. */
export class FakePushMessaging implements PushMessaging {
  permissionRequests = 0;
  #refreshListeners: ((token: string) => void)[] = [];
  deletedTokens = 0;

  constructor(public token: string | null) {}

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void): void {
    this.#refreshListeners.push(listener);
  }
  onMessage(): void {}
  onMessageOpenedApp(): void {}
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async deleteToken(): Promise<void> {
    this.deletedTokens += 1;
    this.token = null;
    this.#refreshListeners = [];
  }

  refresh(token: string): void {
    this.token = token;
    for (const listener of this.#refreshListeners) listener(token);
  }
}
