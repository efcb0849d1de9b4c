/** The shared team record of match rows. */
export class TeamModel {
  constructor(
    /** A short text of the team in the row; match rows put its goals here. */
    readonly rank: string,
    readonly name: string,
    /** A logo address, an asset path, or empty. */
    readonly logoUrl: string,
  ) {}

  toJson(): { rank: string; name: string; logoUrl: string; stats: null } {
    return { rank: this.rank, name: this.name, logoUrl: this.logoUrl, stats: null };
  }
}
