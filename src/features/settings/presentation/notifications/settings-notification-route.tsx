import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import type { PageBuilder } from "@/shared/routes/route-types";
import { GetNotificationsSettingUsecase } from "../../domain/use-cases/get-notifications-setting-use-case";
import { SetNotificationsSettingUsecase } from "../../domain/use-cases/set-notifications-setting-use-case";
import { NotificationSettingsController } from "./notification-settings-controller";
import { SettingsNotificationScreen } from "./settings-notification-screen";

const buildSettingsNotification: PageBuilder = () => {
  controllers.lazyPut(
    NotificationSettingsController,
    () =>
      new NotificationSettingsController(
        locator.get(GetNotificationsSettingUsecase),
        locator.get(SetNotificationsSettingUsecase),
      ),
  );
  return <SettingsNotificationScreen />;
};

export default buildSettingsNotification;
