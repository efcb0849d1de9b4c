const EXTENSIONS: Record<string, string> = {
  "image/jpeg": ".jpg",
  "image/png": ".png",
  "image/gif": ".gif",
  "image/webp": ".webp",
  "image/svg+xml": ".svg",
  "image/avif": ".avif",
};

const DEFAULT_NAME = "stadira-picture";
const MAX_LENGTH = 120;
// Separators, characters file systems refuse, and control characters.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const REFUSED = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;

function lastPathSegment(address: string): string {
  let path: string;
  try {
    path = new URL(address, "http://picture.invalid/").pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? "";
  }
  const segment = path.slice(path.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot) : "";
}

/**
 * A file name for a saved picture: the last segment of the address's path (never of its query),
 * decoded, with separators, "..", refused characters and leading dots taken out. A name without an
 * extension takes the picture's; nothing left gives a default name.
 */
export function pictureFileName(address: string, contentType = ""): string {
  const cleaned = lastPathSegment(address)
    .replace(REFUSED, "")
    .replaceAll("..", "")
    .replace(/^[\s.]+|[\s.]+$/g, "");
  const typeExtension = EXTENSIONS[contentType.split(";")[0]?.trim().toLowerCase() ?? ""] ?? ".jpg";
  const extension = extensionOf(cleaned);
  const stem = (extension ? cleaned.slice(0, -extension.length) : cleaned) || DEFAULT_NAME;
  const ending = extension || typeExtension;
  return stem.slice(0, MAX_LENGTH - ending.length) + ending;
}
