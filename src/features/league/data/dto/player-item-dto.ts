import { readJson, z } from "@/core/base/json-schema";

const schema = z.object({
  id: z.string(),
  name: z.string(),
  teamName: z.string(),
  teamLogoUrl: z.string(),
  location: z.string(),
  imageUrl: z.string(),
  goalCount: z.string(),
});

/** A row of the built-in sample lists of the best-players tab; every key is required. */
export type PlayerItemDto = z.output<typeof schema>;

export const PlayerItemDto = {
  fromJson(json: unknown): PlayerItemDto {
    return readJson(schema, json);
  },
};
