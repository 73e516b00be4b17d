import { vi } from 'vitest';

// A stub backend for unit tests: records each request and answers from a handler.

export interface StubRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** A status with a JSON body, a status with raw text, or no answer at all. */
export type StubAnswer =
  { status: number; json: unknown } | { status: number; text: string } | 'drop';

export const ok = (json: unknown): StubAnswer => ({ status: 200, json });
export const fail = (status: number, error: unknown): StubAnswer => ({ status, json: { error } });

/** Replaces fetch; returns the list the requests are recorded in. */
export function stubFetch(answer: (request: StubRequest) => StubAnswer | Promise<StubAnswer>) {
  const sent: StubRequest[] = [];
  vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
    const url = new URL(input);
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const request: StubRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      body: text === undefined ? undefined : (JSON.parse(text) as unknown),
    };
    sent.push(request);
    const reply = await answer(request);
    if (reply === 'drop') throw new TypeError('Failed to fetch');
    const body = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return new Response(body, { status: reply.status });
  });
  return sent;
}
