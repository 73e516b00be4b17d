import { vi } from 'vitest';

// A stub fetch that answers by path and records what the app sent.

export interface SentRequest {
  method: string;
  path: string;
  params: URLSearchParams;
  body: unknown;
}

/** An answer: a status with a JSON body, a raw text, or no response at all. */
export type Reply = { status?: number; body?: unknown; text?: string } | 'drop';
type Route = Reply | ((request: SentRequest) => Reply);

export function fakeBackend(routes: Record<string, Route> = {}) {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init?: RequestInit) => {
      const url = new URL(input);
      const text = typeof init?.body === 'string' ? init.body : undefined;
      const request: SentRequest = {
        method: init?.method ?? 'GET',
        path: url.pathname,
        params: url.searchParams,
        body: text === undefined ? undefined : (JSON.parse(text) as unknown),
      };
      sent.push(request);
      const route = routes[url.pathname] ?? { status: 404, body: { error: 'Не найдено' } };
      const reply = typeof route === 'function' ? route(request) : route;
      if (reply === 'drop') throw new TypeError('fetch failed');
      const body = reply.text ?? JSON.stringify(reply.body ?? {});
      return new Response(body, { status: reply.status ?? 200 });
    }),
  );
  return {
    sent,
    /** Changes or adds the answer for a path. */
    answer(path: string, route: Route): void {
      routes[path] = route;
    },
    sentTo: (path: string) => sent.filter((request) => request.path === path),
    /** The query parameters of a request as [name, value] pairs, in order. */
    query: (request: SentRequest) => [...request.params.entries()],
  };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
