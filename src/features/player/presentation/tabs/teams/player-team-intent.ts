import { BaseIntent } from "@/core/base/base-intent";

export abstract class PlayerIntent extends BaseIntent {}

export class FetchPlayerTeamsIntent extends PlayerIntent {
  constructor(readonly playerId: number) {
    super();
  }
}
