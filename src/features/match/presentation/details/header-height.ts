export const BASE_HEADER_HEIGHT = 184;
export const TITLE_BAR_HEIGHT = 64;

interface TypedEvent {
  readonly type: string;
}

interface Sides {
  readonly homeTeam: { readonly events: readonly TypedEvent[] };
  readonly awayTeam: { readonly events: readonly TypedEvent[] };
}

export function isGoalEvent(event: TypedEvent): boolean {
  const type = event.type.toLowerCase();
  return type === "goal" || type === "gol";
}

/** Goals as the header counts them: "gol" is a goal here too. */
export function countHeaderGoals(events: readonly TypedEvent[]): number {
  return events.filter(isGoalEvent).length;
}

/** The full header height: room for a scorer line per goal of the busier side. */
export function calculateBaseHeaderHeight(details: Sides | null): number {
  if (!details) return BASE_HEADER_HEIGHT;
  const most = Math.max(
    countHeaderGoals(details.homeTeam.events),
    countHeaderGoals(details.awayTeam.events),
  );
  if (most < 1) return BASE_HEADER_HEIGHT;
  return BASE_HEADER_HEIGHT + 15 + 20 * most;
}

/** The header follows the tab's scroll down to its title bar. */
export function scrolledHeaderHeight(base: number, offset: number): number {
  return Math.min(base, Math.max(TITLE_BAR_HEIGHT, base - offset));
}
