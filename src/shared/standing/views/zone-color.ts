/**
 * A zone's colour text ("#" and six hex digits) as a CSS colour: every "#" reads as "0xFF", a
 * "0x" text is hexadecimal and anything else decimal, and the lowest 32 bits are alpha, red,
 * green and blue. Null when the text is no integer.
 */
export function zoneColor(text: string): string | null {
  const written = text.replaceAll("#", "0xFF").trim();
  let value: bigint;
  if (/^[+-]?0x[0-9a-f]+$/i.test(written)) {
    const negative = written.startsWith("-");
    const digits = written.replace(/^[+-]?0x/i, "");
    value = BigInt(`0x${digits}`) * (negative ? -1n : 1n);
  } else if (/^[+-]?\d+$/.test(written)) {
    value = BigInt(written);
  } else {
    return null;
  }
  const argb = Number(BigInt.asUintN(32, value));
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgb(${red} ${green} ${blue} / ${Math.round((alpha / 255) * 1000) / 1000})`;
}
