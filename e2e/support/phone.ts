import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { backend } from './backend';
import { launchBrowser, newPhone } from './browser';

/**
 * The usual set-up of an e2e file: one browser for the file, and for every test a reset
 * demo backend and a fresh phone. Answers the way to reach the current test's phone.
 */
export function phoneForEachTest(): () => BrowserContext {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset();
    context = await newPhone(browser);
  });
  afterEach(async () => {
    await context?.close();
  });
  return () => {
    if (!context) throw new Error('No phone outside a test');
    return context;
  };
}
