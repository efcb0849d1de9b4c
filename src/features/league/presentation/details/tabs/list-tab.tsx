import type { ReactNode } from "react";
import type { ControllerType } from "@/core/base/controller-container";
import { useOwnController } from "@/core/base/use-controller";
import { pageTag } from "@/shared/routes/page-tag";
import { ItemsTabStates, TabSpinner } from "@/shared/views/tab-states";
import { type ListTabController, LoadLeagueTabIntent } from "./list-tab-controller";

/**
 * A tab's list controller for the page's competition, put and loaded the first time the tab
 * shows; the page keeps its tabs mounted, so it goes with the page.
 */
export function useListTabController<T, C extends ListTabController<T>>(
  type: ControllerType<C>,
  prefix: string,
  leagueId: number,
  scope: string,
  create: () => C,
): C | null {
  return useOwnController(type, pageTag(scope, prefix, leagueId), create, {
    life: "view",
    onMade: (made) => void made.handleIntent(new LoadLeagueTabIntent(leagueId)),
  });
}

/** The states of a list tab; its retry loads the list again. */
export function ListTabStates<T>({
  controller,
  leagueId,
  children,
}: {
  controller: ListTabController<T> | null;
  leagueId: number;
  children: (items: readonly T[]) => ReactNode;
}) {
  if (!controller) return <TabSpinner />;
  return (
    <ItemsTabStates
      state={controller.state}
      onRetry={() => void controller.handleIntent(new LoadLeagueTabIntent(leagueId))}
    >
      {children}
    </ItemsTabStates>
  );
}
