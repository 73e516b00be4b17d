import { vi } from 'vitest';

// Test helpers: a stub backend behind fetch, and small tariff records as the backend sends them.

export type StubAnswer = { status: number; body: unknown } | { status: number; text: string };
type Handler = (url: URL) => StubAnswer | Promise<StubAnswer>;

/** Answers every fetch through the handler; returns the URLs asked for, in order. */
export function stubFetch(handler: Handler): URL[] {
  const asked: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string) => {
      const url = new URL(input);
      asked.push(url);
      const answer = await handler(url);
      const text = 'text' in answer ? answer.text : JSON.stringify(answer.body);
      return new Response(text, { status: answer.status });
    }),
  );
  return asked;
}

/** A promise settled from outside, to let answers arrive in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((done) => setTimeout(done, 0));

export const typeJson = (id: number, name: string, description: unknown = null) => ({
  tariff_type: { id, name, alias: name.toLowerCase(), description },
});

export const tariffJson = (id: number, name: string, overrides: Record<string, unknown> = {}) => ({
  tariff: {
    id,
    name,
    alias: `tariff-${id}`,
    duration: 60,
    price: 5000,
    currency: 'RUB',
    is_hit: false,
    is_unified: false,
    icon_file_path: null,
    is_booking_allow: true,
    is_certificate_purchase_allow: true,
    tariff_type: { id: 1, name: 'Полеты', alias: 'regular', description: null },
    user: null,
    ...overrides,
  },
});

export const ok = (data: unknown): StubAnswer => ({ status: 200, body: { data } });
