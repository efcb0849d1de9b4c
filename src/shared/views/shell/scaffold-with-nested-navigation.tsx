import type { NavigationShell } from "../../routes/route-types";
import { ScaffoldWithNavigationBar } from "./scaffold-with-navigation-bar";

/** Turns a tap on the bar into a branch switch; tapping the current branch returns to its top. */
export function ScaffoldWithNestedNavigation({
  navigationShell,
}: {
  navigationShell: NavigationShell;
}) {
  const goBranch = (index: number) =>
    navigationShell.goBranch(index, { initialLocation: index === navigationShell.currentIndex });
  return (
    <ScaffoldWithNavigationBar
      body={navigationShell.body}
      selectedIndex={navigationShell.currentIndex}
      onDestinationSelected={goBranch}
    />
  );
}
