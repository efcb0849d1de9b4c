import * as z from "zod/mini";

/** The schema builder every wire record uses (the small, tree-shaken form). */
export { z };

/** Readers' building blocks: an optional key may be absent or null; anything else must fit. */
export const optionalInt = z.nullish(z.int());
export const optionalText = z.nullish(z.string());
export const optionalBool = z.nullish(z.boolean());
export const optionalNumber = z.nullish(z.number());

/** Reads `json` with `schema`, throwing a type error that names the first misfit. */
export function readJson<S extends z.ZodMiniType>(schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue?.path.length ? issue.path.join(".") : "value";
  throw new TypeError(`${where}: ${issue?.message ?? "does not fit"}`);
}
