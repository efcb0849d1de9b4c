import type { ReactNode } from "react";
import type { ControllerType } from "@/core/base/controller-container";
import { leagueTabTag } from "../league-tab-tag";
import { type ListTabController, LoadLeagueTabIntent } from "./list-tab-controller";
import { TabStates } from "./tab-states";
import { useLeagueTabController } from "./use-league-tab-controller";

/** A tab's list controller for the page's competition, loaded the first time the tab shows. */
export function useListTabController<T, C extends ListTabController<T>>(
  type: ControllerType<C>,
  prefix: string,
  leagueId: number,
  scope: string,
  create: () => C,
): C {
  return useLeagueTabController(type, leagueTabTag(prefix, leagueId, scope), create, (made) => {
    void made.handleIntent(new LoadLeagueTabIntent(leagueId));
  });
}

/** The states of a list tab; its retry loads the list again. */
export function ListTabStates<T>({
  controller,
  leagueId,
  children,
}: {
  controller: ListTabController<T>;
  leagueId: number;
  children: (items: readonly T[]) => ReactNode;
}) {
  const { isLoading, error, items } = controller.state;
  return (
    <TabStates
      isLoading={isLoading}
      failed={error !== null}
      empty={items.length === 0}
      onRetry={() => void controller.handleIntent(new LoadLeagueTabIntent(leagueId))}
    >
      {() => children(items)}
    </TabStates>
  );
}
