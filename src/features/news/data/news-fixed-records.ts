/** Records the data source makes itself, without a request. */

export const tabItemsJson = [
  { id: "1", name: "همه", imageUrl: "assets/icons/all_news.png" },
  { id: "2", name: "ویدیو", imageUrl: "assets/icons/video.png" },
  { id: "3", name: "مهم‌ترین‌ها", imageUrl: "assets/icons/important.png" },
  { id: "4", name: "لیگ برتر", imageUrl: "assets/icons/category.png" },
  { id: "5", name: "فوتبال اروپا", imageUrl: "assets/icons/category.png" },
  { id: "6", name: "تیم ملی", imageUrl: "assets/icons/category.png" },
];

/**
 * The third entry omits subtitle and star, which RelatedItemDto.fromJson fills with an empty text
 * and false. The demo record below refers to this list while the module loads, so it must stay
 * declared above it.
 */
export const placeholderRelatedItems = [
  { imageUrl: "", title: "مطلب مرتبط ۱", subtitle: "", showStar: false },
  { imageUrl: "", title: "مطلب مرتبط ۲", subtitle: "", showStar: true },
  { imageUrl: "", title: "مطلب مرتبط ۳" },
];

/**
 * `time` is ready-made display text, required by RelatedNewsDto and not computed from a clock.
 * Like the list above, it has to be declared before the demo record that uses it.
 */
export const placeholderRelatedNews = [
  { imageUrl: "", title: "خبر مرتبط ۱", time: "۱ ساعت پیش" },
  { imageUrl: "", title: "خبر مرتبط ۲", time: "۲ ساعت پیش" },
];

/** Shown when a video article is opened without a slug. */
export const demoVideoNewsJson = {
  title: "خلاصه بازی نمایشی",
  slug: "demo-video",
  summary: "نمونه‌ای از صفحه ویدیو",
  content: "<p>این یک ویدیوی نمونه است.</p>",
  description: "ویدیوی نمونه",
  news_date: "2025-03-07T05:35:00Z",
  author_name: "تحریریه",
  media: [
    {
      url: "",
      type: "video/webm",
      metadata: { duration: 30, video_cover: "" },
      photographer: null,
    },
  ],
  source: { name: "استادیرا", link: "", media: null },
  related_items: placeholderRelatedItems,
  related_news: placeholderRelatedNews,
};
