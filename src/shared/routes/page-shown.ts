import { createContext, useContext } from "react";

/** Whether the page around the caller is the one on show (not covered, not in a hidden branch). */
export const PageShownContext = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
