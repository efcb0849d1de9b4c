import type { PageBuilder } from "../../routes/route-types";
import { NotFoundPage } from "../not-found-page";
import { FullScreenImageViewer } from "./full-screen-image-viewer";

const buildFullScreenImage: PageBuilder = ({ extra, location }) =>
  typeof extra === "string" && extra !== "" ? (
    <FullScreenImageViewer imageUrl={extra} />
  ) : (
    <NotFoundPage location={location} />
  );

export default buildFullScreenImage;
