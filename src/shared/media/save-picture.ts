import type { PictureSaver } from "@/platform/picture-saver";
import { pictureFileName } from "../utils/picture-file-name";

/** The address did not give a picture. */
export class PictureFetchFailed extends Error {
  override name = "PictureFetchFailed";
}

/**
 * Fetches the picture alone (no cookies, no sign-in token travel to a picture's host) and saves it
 * under a name made from its address. Returns the name it was saved under.
 */
export async function savePicture(address: string, saver: PictureSaver): Promise<string> {
  let response: Response;
  try {
    response = await fetch(address, { credentials: "omit" });
  } catch {
    throw new PictureFetchFailed("network error");
  }
  if (!response.ok) throw new PictureFetchFailed(`HTTP ${response.status}`);
  const picture = await response.blob();
  if (!picture.type.startsWith("image/")) throw new PictureFetchFailed("not a picture");
  const fileName = pictureFileName(address, picture.type);
  await saver.save(picture, fileName);
  return fileName;
}
