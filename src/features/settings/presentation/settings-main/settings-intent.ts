/*
 * Defines what the settings screen can ask of its controller, which tells the intents apart by
 * `instanceof`.
 */
import { BaseIntent } from "@/core/base/base-intent";

export class SignOutIntent extends BaseIntent {
  readonly kind = "SignOutIntent";
}

export class OpenNotificationSettingsIntent extends BaseIntent {
  readonly kind = "OpenNotificationSettingsIntent";
}

export type SettingsIntent = SignOutIntent | OpenNotificationSettingsIntent;
