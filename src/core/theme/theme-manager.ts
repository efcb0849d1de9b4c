/*
 * Holds the light and dark palettes and puts a chosen one on an element as CSS custom properties.
 * A theme object comes from ThemeManager and goes to applyTheme, which turns each role name into a
 * property name and writes its colour inline. The element's data-theme attribute is the only
 * record of which theme is showing, and it decides whether the new colours fade in.
 */
import { fadeThemeChange } from "./theme-fade";

/**
 * Both words are also written as the CSS color-scheme value, so a new member would have to be
 * valid there too.
 */
export type Brightness = "light" | "dark";

/** The colour roles of one theme, as #RRGGBB texts. */
export interface ColorScheme {
  /**
   * Each member name becomes a custom property name through cssName, so renaming a role also
   * renames the variable that styles have to use.
   */
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  primaryFixed: string;
  primaryFixedDim: string;
  onPrimaryFixed: string;
  onPrimaryFixedVariant: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  secondaryFixed: string;
  secondaryFixedDim: string;
  onSecondaryFixed: string;
  onSecondaryFixedVariant: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  tertiaryFixed: string;
  tertiaryFixedDim: string;
  onTertiaryFixed: string;
  onTertiaryFixedVariant: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  surfaceDim: string;
  surfaceBright: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  /**
   * Shadow and scrim are #000000 in both palettes, so a theme change leaves them as they are.
   */
  shadow: string;
  scrim: string;
  inverseSurface: string;
  onInverseSurface: string;
  inversePrimary: string;
  background: string;
  onBackground: string;
}

/**
 * applyTheme uses brightness and colors only; fontFamily is not written to the page there.
 */
export interface ThemeData {
  brightness: Brightness;
  fontFamily: string;
  colors: ColorScheme;
}

const light: ColorScheme = {
  primary: "#3E2452",
  onPrimary: "#FFFFFF",
  primaryContainer: "#F0DAFC",
  onPrimaryContainer: "#000000",
  primaryFixed: "#F0DAFC",
  primaryFixedDim: "#DAB9F1",
  onPrimaryFixed: "#280D3C",
  onPrimaryFixedVariant: "#4A4458",
  secondary: "#625B71",
  onSecondary: "#FFFFFF",
  secondaryContainer: "#E8DEF8",
  onSecondaryContainer: "#1D192B",
  secondaryFixed: "#E8DEF8",
  secondaryFixedDim: "#CCC2DC",
  onSecondaryFixed: "#1D192B",
  onSecondaryFixedVariant: "#4A4458",
  tertiary: "#7D5260",
  onTertiary: "#FFFFFF",
  tertiaryContainer: "#FFD8E4",
  onTertiaryContainer: "#31111D",
  tertiaryFixed: "#FFD8E4",
  tertiaryFixedDim: "#EFB8C8",
  onTertiaryFixed: "#31111D",
  onTertiaryFixedVariant: "#633B48",
  error: "#B3261E",
  onError: "#FFFFFF",
  errorContainer: "#F9DEDC",
  onErrorContainer: "#410E0B",
  surface: "#FCFCFC",
  onSurface: "#1D1B20",
  surfaceDim: "#E2E2E2",
  surfaceBright: "#FCFCFC",
  surfaceContainerLowest: "#FFFFFF",
  surfaceContainerLow: "#F9F9F9",
  surfaceContainer: "#F1F1F1",
  surfaceContainerHigh: "#E2E2E2",
  surfaceContainerHighest: "#E2E2E2",
  onSurfaceVariant: "#919191",
  outline: "#79747E",
  outlineVariant: "#CAC4D0",
  shadow: "#000000",
  scrim: "#000000",
  inverseSurface: "#303030",
  onInverseSurface: "#F1F1F1",
  inversePrimary: "#DAB9F1",
  background: "#FFFFFF",
  onBackground: "#000000",
};

/**
 * The shared ColorScheme type makes both palettes fill the same roles, so switching overwrites
 * every property the other theme set and leaves no old colour behind.
 */
const dark: ColorScheme = {
  primary: "#F0DAFC",
  onPrimary: "#3E2452",
  primaryContainer: "#F0DAFC",
  onPrimaryContainer: "#FFFFFF",
  primaryFixed: "#F0DAFC",
  primaryFixedDim: "#DAB9F1",
  onPrimaryFixed: "#280D3C",
  onPrimaryFixedVariant: "#4A4458",
  secondary: "#CCC2DC",
  onSecondary: "#332D41",
  secondaryContainer: "#4A4458",
  onSecondaryContainer: "#E8DEF8",
  secondaryFixed: "#4A4458",
  secondaryFixedDim: "#CCC2DC",
  onSecondaryFixed: "#1D192B",
  onSecondaryFixedVariant: "#4A4458",
  tertiary: "#EFB8C8",
  onTertiary: "#492532",
  tertiaryContainer: "#FFD8E4",
  onTertiaryContainer: "#FFD8E4",
  tertiaryFixed: "#FFD8E4",
  tertiaryFixedDim: "#EFB8C8",
  onTertiaryFixed: "#31111D",
  onTertiaryFixedVariant: "#633B48",
  error: "#F2B8B5",
  onError: "#601410",
  errorContainer: "#8C1D18",
  onErrorContainer: "#F9DEDC",
  surface: "#111111",
  onSurface: "#E2E2E2",
  surfaceDim: "#111111",
  surfaceBright: "#474747",
  surfaceContainerLowest: "#000000",
  surfaceContainerLow: "#1D1B20",
  surfaceContainer: "#211F26",
  surfaceContainerHigh: "#262626",
  surfaceContainerHighest: "#3B3B3B",
  onSurfaceVariant: "#79747E",
  outline: "#938F99",
  outlineVariant: "#49454F",
  shadow: "#000000",
  scrim: "#000000",
  inverseSurface: "#E2E2E2",
  onInverseSurface: "#303030",
  inversePrimary: "#DAB9F1",
  background: "#121212",
  onBackground: "#FFFFFF",
};

const FONT = "Vazirmatn-Regular";

/**
 * Each call spreads the palette into a new object, so a caller that alters a colour in its theme
 * does not change the constants or later themes.
 */
export const ThemeManager = {
  getLightTheme(): ThemeData {
    return { brightness: "light", fontFamily: FONT, colors: { ...light } };
  },
  getDarkTheme(): ThemeData {
    return { brightness: "dark", fontFamily: FONT, colors: { ...dark } };
  },
};

/**
 * Puts a hyphen before each capital and lowers it: onPrimaryContainer becomes
 * --color-on-primary-container. Role names must start with a small letter, or a double hyphen
 * would follow "color".
 */
function cssName(role: string): string {
  return `--color-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Puts the theme's colour roles on the page as CSS custom properties (--color-on-primary …). */
export function applyTheme(theme: ThemeData, root: HTMLElement = document.documentElement): void {
  const roles = Object.entries(theme.colors);
  // Read before data-theme is overwritten below. It is undefined on an element that has had no
  // theme, which counts as no change: undefined to light gives false, light to light false, light
  // to dark true.
  const shown = root.dataset.theme;
  fadeThemeChange(
    root,
    roles.map(([role]) => cssName(role)),
    shown !== undefined && shown !== theme.brightness,
  );
  root.dataset.theme = theme.brightness;
  // Makes the parts the browser draws itself, such as scrollbars and form controls, follow the
  // theme.
  root.style.colorScheme = theme.brightness;
  for (const [role, value] of roles) {
    // Set inline on the root, so descendants inherit the value and it wins over an ordinary
    // stylesheet rule for the same property on that element.
    root.style.setProperty(cssName(role), value);
  }
}
