/** How long a theme change takes to fade from the old colours to the new. */
export const THEME_FADE_MS = 200;

/** The greys tokens.css gives per theme; they fade with the colour roles. */
const THEME_GREYS = [
  "--color-grey-200",
  "--color-grey-300",
  "--color-grey-350",
  "--color-grey-400",
  "--color-grey-500",
  "--color-card-rule",
];

let registered: readonly string[] | null = null;

/**
 * Registers the theme's colour properties as colours, so a change of them can be animated; every
 * layer that draws with them then fades with the root. A browser without registered properties
 * changes them at once.
 */
function registerThemeColours(roleNames: readonly string[]): readonly string[] {
  if (registered) return registered;
  const names = [...roleNames, ...THEME_GREYS];
  const css = globalThis.CSS as { registerProperty?: (definition: object) => void } | undefined;
  if (typeof css?.registerProperty !== "function") {
    registered = [];
    return registered;
  }
  for (const name of names) {
    try {
      css.registerProperty({
        name,
        syntax: "<color>",
        inherits: true,
        initialValue: "transparent",
      });
    } catch {
      // Registered already, by an earlier start of the app in this page.
    }
  }
  registered = names;
  return registered;
}

/**
 * Called before the colours of a new theme are put on `root`: from the first change on, the root
 * fades every theme colour over THEME_FADE_MS. The first theme appears at once.
 */
export function fadeThemeChange(
  root: HTMLElement,
  roleNames: readonly string[],
  changing: boolean,
): void {
  const names = registerThemeColours(roleNames);
  if (!changing || names.length === 0) return;
  root.style.transition = names.map((name) => `${name} ${THEME_FADE_MS}ms`).join(", ");
}
