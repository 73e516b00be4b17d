import { vi } from 'vitest';

// A stub of the backend for unit tests: every fetch is answered by the handler, and every
// request is recorded with its path, query and JSON body.

export interface StubRequest {
  method: string;
  path: string;
  params: URLSearchParams;
  body: unknown;
}

/** A JSON answer, a raw text answer, or no answer at all (the connection drops). */
export type StubAnswer = { status: number; json?: unknown; text?: string } | 'drop';

export function stubBackend(answer: (request: StubRequest) => StubAnswer): StubRequest[] {
  const requests: StubRequest[] = [];
  vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
    const url = new URL(input);
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const request: StubRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      params: url.searchParams,
      body: text === undefined ? undefined : (JSON.parse(text) as unknown),
    };
    requests.push(request);
    const reply = answer(request);
    if (reply === 'drop') throw new TypeError('Failed to fetch');
    const body = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    return new Response(body, { status: reply.status });
  });
  return requests;
}
