import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';

import { backend } from './backend';
import { launchBrowser, newPhone } from './browser';

const SECURITY_POLICY_REFUSAL = /Content Security Policy|Trusted(HTML|Script|ScriptURL)/;
let refusalsExpected = false;

/** For the current test, which breaks the page's policy on purpose and checks the refusals itself. */
export function expectPolicyRefusals(): void {
  refusalsExpected = true;
}

/**
 * The usual set-up of an e2e file: one browser for the file, and for every test a reset
 * demo backend and a fresh phone. A test fails on any error the page did not catch (an
 * exception or a rejected promise nobody handled) and on anything the page's security policy
 * refused. Answers the way to reach the current test's phone.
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
  let refused: string[] = [];
  let pageErrors: string[] = [];
  beforeEach(async () => {
    await backend.reset();
    context = await newPhone(browser);
    refused = [];
    pageErrors = [];
    refusalsExpected = false;
    context.on('console', (message) => {
      if (message.type() === 'error' && SECURITY_POLICY_REFUSAL.test(message.text()))
        refused.push(message.text());
    });
    context.on('weberror', (webError) => {
      const error = webError.error();
      pageErrors.push(`${error.name}: ${error.message}`);
    });
  });
  afterEach(async () => {
    await context?.close();
    expect(pageErrors, 'errors the page did not catch').toEqual([]);
    if (!refusalsExpected) expect(refused, 'refused by the content security policy').toEqual([]);
  });
  return () => {
    if (!context) throw new Error('No phone outside a test');
    return context;
  };
}
