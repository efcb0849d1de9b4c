import type { PageBuilder } from "@/shared/routes/route-types";
import { NotFoundPage } from "@/shared/views/not-found-page";
import { MainPlayerScreen } from "./main-player-screen";

/** Every player address: the player id rides as the extra value; the page makes its controller. */
const buildPlayerPage: PageBuilder = ({ extra, location }) =>
  typeof extra === "number" && Number.isInteger(extra) && extra > 0 ? (
    <MainPlayerScreen playerId={extra} />
  ) : (
    <NotFoundPage location={location} />
  );

export default buildPlayerPage;
