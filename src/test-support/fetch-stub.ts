import { vi } from 'vitest';

/** One canned answer of the stub backend: a status with a JSON or raw body, or no network. */
export type StubAnswer = { status: number; json?: unknown; text?: string } | 'network-down';

export interface StubCall {
  method: string;
  url: URL;
  body: unknown;
}

/** An answer, perhaps held back so that answers arrive in a chosen order. */
type Answer = StubAnswer | Promise<StubAnswer>;

/** Replaces fetch with a stub that records every call and answers as `answerFor` says. */
function installStub(answerFor: (call: StubCall) => Answer): StubCall[] {
  const calls: StubCall[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init?: RequestInit) => {
      const text = typeof init?.body === 'string' ? init.body : undefined;
      const call: StubCall = {
        method: init?.method ?? 'GET',
        url: new URL(input),
        body: text === undefined ? undefined : JSON.parse(text),
      };
      calls.push(call);
      const answer = await answerFor(call);
      if (answer === 'network-down') throw new TypeError('Failed to fetch');
      const body = answer.text ?? JSON.stringify(answer.json ?? {});
      return new Response(body, { status: answer.status });
    }),
  );
  return calls;
}

/**
 * Replaces fetch with a stub that answers in turn from the given answers (the last one
 * repeats) and records every call.
 */
export function stubFetch(...answers: StubAnswer[]): StubCall[] {
  let index = 0;
  return installStub(() => answers[Math.min(index++, answers.length - 1)]!);
}

type Route = StubAnswer | ((call: StubCall) => Answer);

/**
 * Replaces fetch with a stub that answers by path (404 for paths it does not know) and
 * records every call.
 */
export function stubBackend(routes: Record<string, Route> = {}) {
  const calls = installStub((call) => {
    const route = routes[call.url.pathname] ?? { status: 404, json: { error: 'Не найдено' } };
    return typeof route === 'function' ? route(call) : route;
  });
  return {
    calls,
    /** Changes or adds the answer for a path. */
    answer(path: string, route: Route): void {
      routes[path] = route;
    },
    /** The calls to one path, in order. */
    to: (path: string) => calls.filter((call) => call.url.pathname === path),
  };
}

/** A call's query parameters as [name, value] pairs, in order. */
export const queryOf = (call: StubCall) => [...call.url.searchParams.entries()];

/** Lets pending promise callbacks and zero-delay timers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
