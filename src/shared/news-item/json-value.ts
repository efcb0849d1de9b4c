export type JsonObject = Record<string, unknown>;

/** Absent and null both count as an empty field. */
export function orNull<T>(value: T | null | undefined): T | null {
  return value ?? null;
}
