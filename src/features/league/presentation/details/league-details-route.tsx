import type { PageBuilder } from "@/shared/routes/route-types";
import { NotFoundPage } from "@/shared/views/not-found-page";
import { LeagueDetailsScreen } from "./league-details-screen";

/** The competition id rides as the extra value; the page puts its own controller. */
const buildLeagueDetails: PageBuilder = ({ extra, location }) =>
  typeof extra === "number" && Number.isInteger(extra) ? (
    <LeagueDetailsScreen leagueId={extra} scope={location} />
  ) : (
    <NotFoundPage location={location} />
  );

export default buildLeagueDetails;
