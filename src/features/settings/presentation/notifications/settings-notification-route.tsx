/*
 * Prepares one opening of the page: it makes sure the controller is registered, tells it which
 * visit this is and returns the screen, which looks up the same controller. The intent goes out on
 * each build, rebuilds included, so a repeated `visit` must not start another fetch.
 */
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import type { PageBuilder } from "@/shared/routes/route-types";
import { GetNotificationsSettingUsecase } from "../../domain/use-cases/get-notifications-setting-use-case";
import { SetNotificationsSettingUsecase } from "../../domain/use-cases/set-notifications-setting-use-case";
import { NotificationSettingsController } from "./notification-settings-controller";
import { NotificationSettingsOpenedIntent } from "./notification-settings-intent";
import { SettingsNotificationScreen } from "./settings-notification-screen";

const buildSettingsNotification: PageBuilder = ({ visit }) => {
  controllers.lazyPut(
    NotificationSettingsController,
    () =>
      new NotificationSettingsController(
        locator.get(GetNotificationsSettingUsecase),
        locator.get(SetNotificationsSettingUsecase),
      ),
  );
  // Must follow `lazyPut`, because `find` looks up what was registered there.
  controllers
    .find(NotificationSettingsController)
    .handleIntent(new NotificationSettingsOpenedIntent(visit));
  return <SettingsNotificationScreen />;
};

export default buildSettingsNotification;
