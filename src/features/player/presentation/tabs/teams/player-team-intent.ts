import { BaseIntent } from "@/core/base/base-intent";

export class FetchPlayerTeamsIntent extends BaseIntent {
  readonly kind = "FetchPlayerTeamsIntent";

  constructor(readonly playerId: number) {
    super();
  }
}

/** The intents of the player's teams tab. */
export type PlayerIntent = FetchPlayerTeamsIntent;
