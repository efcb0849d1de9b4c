import { isGoalEvent } from "../header-height";

interface ScorerEvent {
  readonly type: string;
  readonly minute: number;
  readonly player: { readonly firstName: string; readonly lastName: string };
}

/** One line per goal, in the order of the events: the scorer's name and the minute. */
export function scorerLines(events: readonly ScorerEvent[]): string {
  return events
    .filter(isGoalEvent)
    .map(
      (event) => `${`${event.player.firstName} ${event.player.lastName}`.trim()} ${event.minute}`,
    )
    .join("\n");
}
