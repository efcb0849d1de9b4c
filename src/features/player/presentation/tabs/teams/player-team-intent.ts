import { BaseIntent } from "@/core/base/base-intent";

export abstract class PlayerIntent extends BaseIntent {}

export class FetchPlayerTeamsIntent extends PlayerIntent {
  readonly kind = "FetchPlayerTeamsIntent";

  constructor(readonly playerId: number) {
    super();
  }
}
