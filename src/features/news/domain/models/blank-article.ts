import type { MediaModel } from "@/shared/models/news-item-model";

/**
 * Whether an article the back-end sent has nothing to show (an empty record, `data: {}`): no
 * text, no date, no media address. Its screen shows the empty view, not a bare app bar.
 */
export function isBlankArticle(
  texts: readonly (string | null | undefined)[],
  newsDate: Date | null,
  media: readonly MediaModel[] | null,
): boolean {
  const filled = (text: string | null | undefined) => (text ?? "").trim() !== "";
  return (
    !texts.some(filled) && newsDate === null && !(media ?? []).some((item) => filled(item.url))
  );
}
