/*
 * Registers factories for the standing mappers, where the table mapper is built from the row and
 * titles mappers and the row mapper from the team mapper. The nested lookups sit inside the
 * factory functions, so what they ask for must be registered by the time a factory runs.
 */
import { locator } from "@/core/base/locator";
import {
  StandingItemMapper,
  StandingTableMapper,
  StandingTeamMapper,
  StandingTitlesMapper,
} from "./standing-table-mapper";

/** The standing table's mappers, which the league, match and team pages all resolve. */
export function registerStandingTableMappers(): void {
  locator.registerFactory(StandingTeamMapper, () => new StandingTeamMapper());
  locator.registerFactory(StandingTitlesMapper, () => new StandingTitlesMapper());
  locator.registerFactory(
    StandingItemMapper,
    () => new StandingItemMapper(locator.get(StandingTeamMapper)),
  );
  locator.registerFactory(
    StandingTableMapper,
    () =>
      new StandingTableMapper(locator.get(StandingItemMapper), locator.get(StandingTitlesMapper)),
  );
}
