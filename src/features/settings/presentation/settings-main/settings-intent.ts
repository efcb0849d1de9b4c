import { BaseIntent } from "@/core/base/base-intent";

export class SignOutIntent extends BaseIntent {}

export class OpenNotificationSettingsIntent extends BaseIntent {}
