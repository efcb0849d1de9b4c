import type { ReactNode } from "react";
import type { ControllerType } from "@/core/base/controller-container";
import type { ReactiveController } from "@/core/base/reactive-controller";
import { useOwnController } from "@/core/base/use-controller";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { ScrollTabPanel } from "@/shared/views/scroll-tab-panel";
import { TabSpinner } from "@/shared/views/tab-states";
import styles from "./team-details-screen.module.css";

/** What every tab view is given: its tag on the page, its team, and the scroll view it lives in. */
export interface TeamTabProps {
  tabTag: string;
  teamId: number;
  scrollController: ScrollController;
  /** False while another tab is on show: the tab keeps its controller and draws nothing. */
  shown: boolean;
}

/**
 * A tab of one team page. It is mounted from its first show until the page goes, so its
 * controller, put here, loads once and lives as long as the page.
 */
export function OwnedTeamTab<C extends ReactiveController>({
  type,
  tabTag,
  create,
  onMade,
  shown,
  scrollController,
  children,
}: Pick<TeamTabProps, "tabTag" | "shown" | "scrollController"> & {
  type: ControllerType<C>;
  create: () => C;
  onMade?: (controller: C) => void;
  children: (controller: C) => ReactNode;
}) {
  const controller = useOwnController(type, tabTag, create, { life: "view", onMade });
  if (!shown) return null;
  return (
    <ScrollTabPanel
      scrollController={scrollController}
      className={styles.tabBody}
      testId="team-tab-body"
    >
      {controller ? children(controller) : <TabSpinner />}
    </ScrollTabPanel>
  );
}
