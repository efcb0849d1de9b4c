/** One past season of a competition and its top teams. */
export interface ArchiveGroupModel {
  readonly id: number;
  readonly name: string;
  readonly topTeams: readonly ArchiveItemModel[];
}

export interface ArchiveItemModel {
  /** The final place; 1 for the champion. */
  readonly rank: number;
  readonly team: ArchiveTeamModel;
}

export interface ArchiveTeamModel {
  readonly name: string;
  readonly logo: string;
}
