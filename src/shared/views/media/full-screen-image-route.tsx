/*
 * Chooses a page from the untyped extra of a navigation: a non-empty string opens the picture in
 * the root look, an object with a non-empty playerGalleryImage opens it in the gallery look, and
 * the rest gives the not-found page.
 */
import type { PlayerGalleryImage } from "../../routes/destinations";
import type { PageBuilder } from "../../routes/route-types";
import { NotFoundPage } from "../not-found-page";
import { FullScreenImageViewer } from "./full-screen-image-viewer";
import { PLAYER_GALLERY_IMAGE_VIEWER, ROOT_IMAGE_VIEWER } from "./image-viewer-look";

const isAddress = (value: unknown): value is string => typeof value === "string" && value !== "";

function playerGalleryImageOf(extra: unknown): string | null {
  // The cast checks nothing; isAddress below does, and ?. covers null and undefined.
  const address = (extra as Partial<PlayerGalleryImage> | null)?.playerGalleryImage;
  return isAddress(address) ? address : null;
}

const buildFullScreenImage: PageBuilder = ({ extra, location }) => {
  if (isAddress(extra)) return <FullScreenImageViewer imageUrl={extra} look={ROOT_IMAGE_VIEWER} />;
  const galleryImage = playerGalleryImageOf(extra);
  return galleryImage !== null ? (
    <FullScreenImageViewer imageUrl={galleryImage} look={PLAYER_GALLERY_IMAGE_VIEWER} />
  ) : (
    <NotFoundPage location={location} />
  );
};

export default buildFullScreenImage;
