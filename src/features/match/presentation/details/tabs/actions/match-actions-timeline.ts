import type {
  MatchActionEventModel,
  MatchActionModel,
} from "../../../../domain/models/match-action-model";

export interface EventWithTeam {
  event: MatchActionEventModel;
  isHome: boolean;
}

/** Both sides' events in one list by minute; equal minutes keep home first, then received order. */
export function buildTimeline(actions: MatchActionModel): EventWithTeam[] {
  const all: EventWithTeam[] = [
    ...actions.homeTeam.events.map((event) => ({ event, isHome: true })),
    ...actions.awayTeam.events.map((event) => ({ event, isHome: false })),
  ];
  return all.sort((a, b) => a.event.minute - b.event.minute);
}

/** "گل" for any goal wording, the text itself otherwise. */
export function actionType(text: string): string {
  return text.includes("گل") ? "گل" : text;
}

const LOGOS: readonly (readonly [word: string, file: string])[] = [
  ["yellow_card", "yellowCard.png"],
  ["red_card", "redCard.png"],
  ["goal", "ball.png"],
  ["player_substitution", "transfer.png"],
  ["penalty_during_match", "ic_penalty.png"],
  ["assist", "goal_pass_arrange.png"],
];

/** The icon of an event kind: the first rule whose word the kind contains decides. */
export function actionLogo(event: string): string {
  const lower = event.toLowerCase();
  const file = LOGOS.find(([word]) => lower.includes(word))?.[1] ?? "ic_default.png";
  return `assets/icons/${file}`;
}
