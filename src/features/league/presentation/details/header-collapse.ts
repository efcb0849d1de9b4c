/** The title bar names the competition once the header has closed, else the season. */
export function headerTitle(openness: number, name: string, seasonName: string): string {
  return openness === 0 ? name : seasonName;
}
