import type { Page } from 'playwright-core';

/**
 * Adds a style sheet to the page as a test's setting (the phone's text size, say): a sheet
 * built by script, which the page's policy lets through, as it takes style elements only by
 * their hashes.
 */
export async function addStyle(page: Page, css: string): Promise<void> {
  await page.evaluate((text) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(text);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, css);
}
