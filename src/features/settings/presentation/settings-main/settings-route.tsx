import type { PageBuilder } from "@/shared/routes/route-types";
import { SettingsMainScreen } from "./settings-main-screen";

const buildSettings: PageBuilder = () => <SettingsMainScreen />;

export default buildSettings;
