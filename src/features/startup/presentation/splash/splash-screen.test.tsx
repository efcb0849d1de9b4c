import { beforeEach, describe, expect, it } from "vitest";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { SplashScreen } from "./splash-screen";

beforeEach(async () => {
  await setupTestServices();
  const boot = document.createElement("div");
  boot.id = "boot-splash";
  document.body.append(boot);
});

describe("the splash screen", () => {
  it("keeps the page's own splash until its logo has drawn, and drops it when it goes", () => {
    const view = renderInApp(<SplashScreen />);
    expect(document.getElementById("boot-splash")).not.toBeNull();
    view.unmount();
    expect(document.getElementById("boot-splash")).toBeNull();
  });
});
