import { PlayerItemDto } from "./dto/player-item-dto";

const SAMPLE_PAUSE_MS = 500;

function sampleRow(id: number): unknown {
  return {
    id: String(id),
    name: "کامران نیک‌روش",
    teamName: "شاهین کوهسار",
    teamLogoUrl: `assets/images/sample-team-${id}.png`,
    location: "مربی فصل",
    imageUrl: `assets/images/sample-player-${id}.png`,
    goalCount: "1",
  };
}

function rowsAfterPause(ids: readonly number[]): Promise<PlayerItemDto[]> {
  return new Promise((resolve) => {
    setTimeout(
      () => resolve(ids.map((id) => PlayerItemDto.fromJson(sampleRow(id)))),
      SAMPLE_PAUSE_MS,
    );
  });
}

/** The built-in week's best: four rows that no request fetches. */
export function sampleTopWeeks(): Promise<PlayerItemDto[]> {
  return rowsAfterPause([20, 21, 22, 23]);
}

/** The built-in leagues' best: five rows that no request fetches. */
export function sampleTopLeagues(): Promise<PlayerItemDto[]> {
  return rowsAfterPause([10, 11, 12, 13, 14]);
}
