// The app's drawings (SVG text, small once compressed) travel inside its code. Its raster
// pictures are files of their own with hashed names, kept by the browser for a year: base64
// inside the code would cost the first screen their size again as script to parse.
const DRAWINGS = import.meta.glob<string>("/src/shared/assets/*/*.svg", {
  eager: true,
  query: "?inline",
  import: "default",
});
const PICTURES = import.meta.glob<string>("/src/shared/assets/*/*.{png,gif}", {
  eager: true,
  query: "?no-inline",
  import: "default",
});

/**
 * The address of one of the app's own pictures, given by its path under `src/shared/assets/`
 * ("assets/icons/ball2.png"); anything else (the tutorial's pictures, the launcher icons) is
 * served beside the page from `public/`.
 */
export function assetUrl(path: string): string {
  const key = `/src/shared/${path}`;
  return DRAWINGS[key] ?? PICTURES[key] ?? `${import.meta.env.BASE_URL}${path}`;
}

/** The addresses of the app's raster pictures, which the browser fetches apart from its code. */
export function pictureFileUrls(): string[] {
  return Object.values(PICTURES);
}
