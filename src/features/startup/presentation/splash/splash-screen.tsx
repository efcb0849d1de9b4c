import { useEffect } from "react";
import { locator } from "@/core/base/locator";
import { useObservable, useOwnController } from "@/core/base/use-controller";
import { useSettledEffect } from "@/core/base/use-settled-effect";
import { dismissBootSplash } from "@/platform/boot-splash";
import { SystemChrome } from "@/platform/system-chrome";
import { LocalStorage } from "@/shared/storage/local-storage";
import { SvgAsset } from "@/shared/views/svg-asset";
import { StartupRepositoryToken } from "../../domain/startup-repository";
import styles from "./splash-screen.module.css";
import { StartupController } from "./startup-controller";

function AppVersion({ controller }: { controller: StartupController }) {
  const version = useObservable(controller.version);
  const buildNumber = useObservable(controller.buildNumber);
  if (version === "") return null;
  return (
    <p className={styles.version} dir="ltr" data-testid="app-version">
      {`${version} (${buildNumber})`}
    </p>
  );
}

export function SplashScreen() {
  // A registered controller is kept, so a rebuild never restarts the wait.
  const controller = useOwnController(
    StartupController,
    "",
    () => new StartupController(locator.get(StartupRepositoryToken)),
  );
  const dark = locator.get(LocalStorage).getThemeMode() === "dark";

  useEffect(() => {
    void SystemChrome.setBars(dark ? "light" : "dark");
  }, [dark]);
  // The page's own splash stays on top until this one has its logo, so nothing flashes; it goes
  // at the latest with this page, not when React tries the page's effects out.
  useSettledEffect(() => dismissBootSplash, []);

  return (
    <div className={styles.splash}>
      <SvgAsset
        path={dark ? "assets/svgs/splashLogoDark.svg" : "assets/svgs/splashLogo.svg"}
        size={128}
        label="Stadira"
        onLoad={dismissBootSplash}
      />
      {controller && <AppVersion controller={controller} />}
    </div>
  );
}
