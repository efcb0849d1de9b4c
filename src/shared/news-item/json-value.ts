export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Absent and null both count as an empty field. */
export function orNull<T>(value: T | null | undefined): T | null {
  return value ?? null;
}
