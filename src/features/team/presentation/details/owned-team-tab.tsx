import type { ReactNode } from "react";
import type { ControllerType } from "@/core/base/controller-container";
import type { ReactiveController } from "@/core/base/reactive-controller";
import { useOwnController } from "@/core/base/use-controller";
import { TabSpinner } from "@/shared/views/tab-states";
import type { TabPlace } from "@/shared/views/tabbed-page/detail-tab";

/** What every tab view is given: its tag on the page, its team, and where it is drawn. */
export interface TeamTabProps extends TabPlace {
  tabTag: string;
  teamId: number;
}

/**
 * A tab of one team page. The page keeps it mounted from its first show until the page goes,
 * so its controller, put here, loads once and lives as long as the page; off screen it draws
 * nothing.
 */
export function OwnedTeamTab<C extends ReactiveController>({
  type,
  tabTag,
  create,
  onMade,
  shown,
  children,
}: Pick<TeamTabProps, "tabTag" | "shown"> & {
  type: ControllerType<C>;
  create: () => C;
  onMade?: (controller: C) => void;
  children: (controller: C) => ReactNode;
}) {
  const controller = useOwnController(type, tabTag, create, { life: "view", onMade });
  if (!shown) return null;
  return controller ? children(controller) : <TabSpinner />;
}
