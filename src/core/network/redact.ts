const SECRET_KEY = /authorization|token|code|otp|phone|mobile|password|secret/i;
const REDACTED = "[redacted]";

/** A copy of a header, query or body value with every secret-looking member blanked. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redact(inner, depth + 1);
  }
  return copy;
}

/** A URL with secret-looking query values blanked. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&]+)=([^&]*)/g, (whole, sep: string, key: string) =>
    SECRET_KEY.test(key) ? `${sep}${key}=${REDACTED}` : whole,
  );
}
