import * as z from "zod/mini";
import { WireFormatError } from "../network/wire-format-error";

/** The schema builder every wire record uses (the small, tree-shaken form). */
export { z };

/** Readers' building blocks: an optional key may be absent or null; anything else must fit. */
export const optionalInt = z.nullish(z.int());
export const optionalText = z.nullish(z.string());
export const optionalBool = z.nullish(z.boolean());

/** Reads `json` with `schema`, throwing the app's parse failure that names the first misfit. */
export function readJson<S extends z.ZodMiniType>(schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue?.path.length ? issue.path.join(".") : "value";
  throw new WireFormatError(`${where}: ${issue?.message ?? "does not fit"}`);
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A nested record read only when the value is an object; anything else gives null. */
export function objectIfObject<T>(value: unknown, read: (json: unknown) => T): T | null {
  return isJsonObject(value) ? read(value) : null;
}

/** A nested record that may be absent or null; any other value must be an object. */
export function objectOrNone<T>(value: unknown, read: (json: unknown) => T): T | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new WireFormatError(`expected an object, got ${typeof value}`);
  return read(value);
}

/** Records read from a list, every element an object; a value that is no list gives none. */
export function listIfList<T>(value: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((element, index) => {
    if (!isJsonObject(element)) throw new WireFormatError(`${index}: expected an object`);
    return read(element);
  });
}
