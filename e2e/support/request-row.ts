import { expect, type Page } from "@playwright/test";

/** A screen the development-build check opens, and how it knows the screen has loaded. */
export interface RequestRow {
  screen: string;
  path: string;
  signedIn: boolean;
  /** The subject the page's route reads from the history (a team's id, an article's slug). */
  extra?: string | number;
  /** Waits for the screen's content, after any steps that lead to it from `path`. */
  shown: (page: Page) => Promise<unknown>;
  /**
   * Waits for the content of the pages the address opens beneath the screen: their code may
   * arrive after the screen's, and with it their requests.
   */
  below?: (page: Page) => Promise<unknown>;
}

/** Waits for the first element with the text to show. */
export const visible = (page: Page, text: string) =>
  expect(page.getByText(text).first()).toBeVisible();
