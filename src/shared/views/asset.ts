// The app's own icons and pictures travel inside its code, so they are drawn whatever the network
// is doing when they are first shown; only the large tutorial pictures and launcher icons are
// files fetched beside the app.
const BUNDLED = import.meta.glob<string>(
  [
    "/public/assets/{svgs,icons,images}/*",
    "!/public/assets/images/tutorial_img_*",
    "!/public/assets/icons/app_icon_*",
  ],
  { eager: true, query: "?inline", import: "default" },
);

/** The address of one of the app's own pictures, given by its path under public/. */
export function assetUrl(path: string): string {
  return BUNDLED[`/public/${path}`] ?? `${import.meta.env.BASE_URL}${path}`;
}
