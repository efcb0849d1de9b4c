export const DEFAULT_TEAM_COLOR = "#7D2C3B";

/** The header's text and icons on a dark team colour, and on a light one. */
export const LIGHT_INK = "#FFFFFF";
export const DARK_INK = "#1D1B20";

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The page colour of a team, always opaque: "#RGB" and "#RRGGBB" as they are, "#AARRGGBB"
 * without its alpha; anything else gives the default.
 */
export function teamColor(text: string | null): string {
  const match = HEX.exec(text?.trim() ?? "");
  if (!match) return DEFAULT_TEAM_COLOR;
  const digits = match[1] as string;
  const rgb =
    digits.length === 3
      ? [...digits].map((digit) => digit + digit).join("")
      : digits.slice(digits.length - 6);
  return `#${rgb.toUpperCase()}`;
}

/** Relative luminance of an opaque "#RRGGBB" colour, as the WCAG contrast rule defines it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((start) => {
    const channel = Number.parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The ink that reads best on a team colour of `teamColor`: white, or near-black on light ones. */
export function teamInk(color: string): string {
  return contrast(color, LIGHT_INK) >= contrast(color, DARK_INK) ? LIGHT_INK : DARK_INK;
}
