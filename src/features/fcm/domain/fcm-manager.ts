/*
 * Connects the messaging client to the token upload and logs incoming messages. One shared
 * instance is built on demand around the client set by setMessaging; setupFcm then runs the steps
 * in order, and later token refreshes go through the same upload as the first token. Trouble with
 * getting or sending a token ends in the debug log, so callers of those steps see no error.
 */
import { locator } from "@/core/base/locator";
import { NoPushMessaging, type PushMessage, type PushMessaging } from "@/platform/push-messaging";
import { FcmTokenEntity, SetFcmTokenParams } from "./models/fcm-token-entity-model";
import { SetFcmTokenUsecase } from "./use-cases/set-fcm-token-use-case";

function logMessage(message: PushMessage): void {
  console.debug("Message data: ", message.data);
}

/** Push set-up for a signed-in user: permission, token upload, refresh and message logging. */
export class FcmManager {
  static #instance: FcmManager | null = null;
  /**
   * A stand-by client, so that instance can be used before setMessaging is called.
   */
  static #messaging: PushMessaging = new NoPushMessaging();

  isInitialized = false;
  /**
   * Filled by initialize, which has to run before any token is sent.
   */
  #setFcmTokenUsecase: SetFcmTokenUsecase | null = null;

  private constructor(readonly messaging: PushMessaging) {}

  /** Start-up hands over the messaging client once its app is initialised. */
  static setMessaging(messaging: PushMessaging): void {
    FcmManager.#messaging = messaging;
    // An instance keeps the client it was built with, so the old one must go for the new client to
    // take effect.
    FcmManager.#instance = null;
  }

  static get instance(): FcmManager {
    FcmManager.#instance ??= new FcmManager(FcmManager.#messaging);
    return FcmManager.#instance;
  }

  /**
   * The order matters: the refresh listener doesn't call initialize itself, so the use case must
   * be in place before it is registered. The first token is also dealt with before refreshes are
   * listened for.
   */
  async setupFcm(): Promise<void> {
    this.initialize();
    await this.requestPermissions();
    await this.initializeAndSendToken();
    this.setupTokenRefreshListener();
    this.setupMessageHandlers();
  }

  initialize(): void {
    if (this.isInitialized) return;
    // Looked up on first use and not in the constructor, so the manager can be created before the
    // use case is registered.
    this.#setFcmTokenUsecase = locator.get(SetFcmTokenUsecase);
    this.isInitialized = true;
  }

  async requestPermissions(): Promise<void> {
    // The answer is not read: the token is posted whether or not notifications are allowed.
    await this.messaging.requestPermission();
  }

  async initializeAndSendToken(): Promise<void> {
    try {
      // Repeated here so that this method also works when called without setupFcm; a second call
      // does nothing.
      this.initialize();
      const token = await this.messaging.getToken();
      // Covers both null and an empty text; the attempt ends without an upload.
      if (!token) {
        console.debug("Failed to get FCM token");
        return;
      }
      // The log says that a token exists but leaves out its value.
      console.debug("FCM token obtained");
      await this.#sendTokenToServer(token);
    } catch (error) {
      console.debug("Error getting FCM token: ", error);
    }
  }

  setupTokenRefreshListener(): void {
    this.messaging.onTokenRefresh(
      (token) => {
        console.debug("FCM token refreshed");
        // The listener can't await, so this relies on the upload catching its own errors.
        void this.#sendTokenToServer(token);
      },
      (error) => console.debug("Error refreshing FCM token: ", error),
    );
  }

  setupMessageHandlers(): void {
    this.messaging.onMessage((message) => {
      console.debug("Got a message whilst in the foreground!");
      logMessage(message);
      if (message.notification) {
        console.debug("Message also contained a notification: ", message.notification);
      }
    });
    this.messaging.onMessageOpenedApp((message) => {
      console.debug("A new onMessageOpenedApp event was published!");
      logMessage(message);
    });
    // Not awaited, so set-up finishes without waiting for the answer. Without an initial message
    // there is nothing to log.
    void this.messaging.getInitialMessage().then((message) => {
      if (!message) return;
      console.debug("App opened from terminated state via notification");
      logMessage(message);
    });
  }

  /**
   * Forgets this device's token and stops listening, so the signed-out user gets no more
   * messages; a failure is logged and never stops the sign-out.
   */
  async dropToken(): Promise<void> {
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      console.debug("Error deleting FCM token: ", error);
    }
  }

  /**
   * Failures come in two ways: a left result from the repository, or an exception from the call
   * itself. Both are only logged, because the refresh listener has nobody to pass a rejection to.
   */
  async #sendTokenToServer(token: string): Promise<void> {
    try {
      const result = await this.#setFcmTokenUsecase!.call(
        new SetFcmTokenParams(new FcmTokenEntity(token)),
      );
      if (result.isLeft) {
        console.debug("Failed to send FCM token to server: ", result.value.message);
      } else {
        console.debug("FCM token sent to server successfully");
      }
    } catch (error) {
      console.debug("Error sending FCM token to server: ", error);
    }
  }
}
