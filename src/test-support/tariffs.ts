import type { StubAnswer } from './fetch-stub';

// Small tariff records as the backend sends them, and helpers to time their answers.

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

/** A success answer holding the list in "data". */
export const ok = (data: unknown): StubAnswer => ({ status: 200, json: { data } });

/** A promise settled from outside, to let answers arrive in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
