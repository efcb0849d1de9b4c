/** The cup or medal beside a team of a past season, by its final place. */
export function archiveMedal(rank: number): string {
  if (rank === 1) return "assets/images/gold_cup.png";
  if (rank === 3) return "assets/images/bronz_medal.png";
  return "assets/images/silver_medal.png";
}

/** The same words in both languages: champion for the first, runner-up for any other place. */
export function archiveTitle(rank: number): string {
  return rank === 1 ? "قهرمان" : "نائب قهرمان";
}
