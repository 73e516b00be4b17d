/*
 * Collects a page's backend requests into a live array that keeps growing while the test runs, so
 * recording has to start before the traffic of interest.
 */
import type { Page } from 'playwright-core';

import { backendUrl } from './browser';

export interface SentRequest {
  method: string;
  path: string;
  params: URLSearchParams;
  body: unknown;
}

/** Records every request the app sends to the backend, in order. */
export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    // CORS preflights are left out, so a cross-origin call counts once.
    if (!request.url().startsWith(backendUrl()) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    const text = request.postData();
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // A body that is not JSON is kept as its raw text.
      body = text;
    }
    sent.push({ method: request.method(), path: url.pathname, params: url.searchParams, body });
  });
  return sent;
}

export const sentTo = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);
