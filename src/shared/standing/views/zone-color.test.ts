import { describe, expect, it } from "vitest";
import { zoneColor } from "./zone-color";

describe("a standing zone's colour", () => {
  it.each([
    ["#1B8E3A", "rgb(27 142 58 / 1)"],
    ["#ff0000", "rgb(255 0 0 / 1)"],
    ["0x801B8E3A", "rgb(27 142 58 / 0.502)"],
    // Six digits without "#" read as a decimal number whose alpha byte is 0.
    ["123456", "rgb(1 226 64 / 0)"],
    ["", null],
    ["green", null],
    ["#12345G", null],
  ])("%j gives %j", (text, color) => {
    expect(zoneColor(text)).toBe(color);
  });
});
