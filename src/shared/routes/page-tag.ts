import { createContext, useContext } from "react";

/** The location of the page the caller stands on; empty for a view drawn outside the router. */
export const PageLocationContext = createContext("");

export function usePageLocation(): string {
  return useContext(PageLocationContext);
}

/**
 * The tag of a controller that belongs to one page: its prefix and subject (such as
 * "match_info_" and a match id), then "@" and the page's location, so the same subject open on
 * two stacks keeps two controllers. A page's own controller gives neither prefix nor subject (its
 * tag is the location); a view drawn outside the router has no location (its tag is the rest).
 */
export function pageTag(location: string, prefix = "", subject: string | number = ""): string {
  const name = `${prefix}${subject}`;
  if (name === "") return location;
  return location === "" ? name : `${name}@${location}`;
}
