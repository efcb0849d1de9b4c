/*
 * Lists named steps as plain data; initAfterFirstScreen imports the list once the services are
 * registered and hands it to startUpSteps. The order matters at the end: the push client must be
 * installed before the push set-up asks for it.
 */
import { locator } from "@/core/base/locator";
import { setupAuthScreenLocator } from "@/features/auth/di/setup-auth-di";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { sendPendingSignOut } from "@/features/settings/domain/pending-sign-out";
import { SignOutUsecase } from "@/features/settings/domain/use-cases/sign-out-use-case";
import {
  FirebasePushMessaging,
  firebaseOptionsFromBuild,
} from "@/platform/firebase-push-messaging";
import { LocalStorage } from "@/shared/storage/local-storage";
import type { StartUpStep } from "./start-up-steps";

/** The start-up steps that use the features' services; they run once those are registered. */
export const laterStartUpSteps: readonly StartUpStep[] = [
  [
    "pending sign-out",
    // Not waited for: start-up never waits on the back-end.
    () => void sendPendingSignOut(locator.get(LocalStorage), () => locator.get(SignOutUsecase)),
  ],
  ["sign-in", () => setupAuthScreenLocator()],
  [
    "push client",
    async () => {
      const options = firebaseOptionsFromBuild();
      if (!options) {
        console.debug("No push options in this build: push messaging is off");
        return;
      }
      // Awaited, so the next step finds this client in place; without options the client set
      // earlier, if any, stays.
      FcmManager.setMessaging(await FirebasePushMessaging.initialize(options));
    },
  ],
  [
    "push set-up",
    async () => {
      // Without a signed-in user the set-up is skipped, so no permission is asked for.
      if (locator.get(LocalStorage).isUserSignnedIn()) await FcmManager.instance.setupFcm();
    },
  ],
];
