import type { Page } from "@playwright/test";

/**
 * What went wrong on a page that no screen showed: uncaught errors and unhandled promise
 * rejections, gathered from the page's first script on.
 */
export async function watchPage(page: Page): Promise<() => Promise<string[]>> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, "__unhandledRejections", { value: seen });
    window.addEventListener("unhandledrejection", (event) => {
      const reason = event.reason as { message?: unknown } | undefined;
      seen.push(`unhandled rejection: ${String(reason?.message ?? event.reason)}`);
    });
  });
  return async () => {
    const rejections = page.isClosed()
      ? []
      : await page.evaluate(
          () =>
            (window as unknown as { __unhandledRejections?: string[] }).__unhandledRejections ?? [],
        );
    return [...errors, ...rejections];
  };
}

/**
 * Everything the page's content security policy refused, in any of its frames. The sanitiser's
 * parse of the back-end's HTML reports the inline handlers it meets (and drops) as refused; the
 * app has none of its own, so those reports are left out.
 */
export function watchRefusals(page: Page): () => string[] {
  const refused: string[] = [];
  page.on("console", (message) => {
    const text = message.text();
    if (text.includes("Content Security Policy") && !text.startsWith("Executing inline event")) {
      refused.push(text);
    }
  });
  return () => refused;
}
