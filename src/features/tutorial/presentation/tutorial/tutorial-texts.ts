/*
 * Turns a tutorial key into display text in Persian or English. Both languages sit side by side in
 * one table, and translate passes the pair to the localizations object, which returns the text to
 * show.
 */
import type { AppLocalizations } from "@/shared/l10n/app-localizations";

/**
 * Persian comes first in each pair because translate passes the halves by position; two swapped
 * strings would still type-check.
 */
const texts: Record<string, readonly [persian: string, english: string]> = {
  welcome_to_our_app: ["به برنامه ما خوش آمدید", "Welcome to our application"],
  welcome_to_our_app_description: [
    "بهترین ویژگی\u200cها و عملکردی را که اپلیکیشن ما ارائه می\u200cدهد، تجربه کنید.",
    "Experience the best features and performance that our application offers.",
  ],
  discover_amazing_content: ["محتوای شگفت\u200cانگیز را کشف کنید", "Discover amazing content"],
  discover_amazing_content_description: [
    "از میان طیف گسترده\u200cای از محتوایی که مخصوص شما تنظیم شده، جستجو کنید.",
    "Search through the wide range of content tailored specifically for you.",
  ],
  get_started_now: ["همین حالا شروع کنید", "Get started now"],
  get_started_now_description: [
    "به جمع ما بپیوندید و کاوش را از امروز آغاز کنید!",
    "Join us and start your exploration today!",
  ],
};

/** The text of a tutorial key in the active language; an unknown key is shown as itself. */
export function translate(l10n: AppLocalizations, key: string): string {
  const text = texts[key];
  // "get_started_now" finds its pair, while a key such as "page_four" finds undefined and comes
  // back as "page_four".
  return text ? l10n.tr(text[0], text[1]) : key;
}
