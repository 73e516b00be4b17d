import { vi } from 'vitest';

/** One canned answer of the stub backend: a status with a JSON or raw body, or no network. */
export type StubAnswer = { status: number; json?: unknown; text?: string } | 'network-down';

export interface StubCall {
  method: string;
  url: URL;
  body: unknown;
}

/**
 * Replaces fetch with a stub that answers in turn from the given answers (the last one
 * repeats) and records every call.
 */
export function stubFetch(...answers: StubAnswer[]): StubCall[] {
  const calls: StubCall[] = [];
  let index = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init?: RequestInit) => {
      const text = typeof init?.body === 'string' ? init.body : undefined;
      calls.push({
        method: init?.method ?? 'GET',
        url: new URL(input),
        body: text === undefined ? undefined : JSON.parse(text),
      });
      const answer = answers[Math.min(index++, answers.length - 1)]!;
      if (answer === 'network-down') throw new TypeError('Failed to fetch');
      const body = answer.text ?? JSON.stringify(answer.json ?? {});
      return new Response(body, { status: answer.status });
    }),
  );
  return calls;
}
