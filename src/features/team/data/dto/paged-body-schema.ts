import { optionalText, z } from "@/core/base/json-schema";

/** A paged reply's body; its items are read one by one, and a misfit fails the whole reply. */
export const pagedBodySchema = z.object({
  data: z.nullish(z.array(z.unknown())),
  message: optionalText,
  meta: z.nullish(z.unknown()),
});
