export const DEFAULT_TEAM_COLOR = "#7D2C3B";

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The page colour of a team, always opaque so the white header text stays readable: "#RGB" and
 * "#RRGGBB" as they are, "#AARRGGBB" without its alpha; anything else gives the default.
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
