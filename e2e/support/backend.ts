import md5 from 'blueimp-md5';

import { backendUrl } from './browser';
import type { GrowingList } from './growing-lists';

// Talks to the demo backend's control API and signs in directly.

export const DEMO_API_KEY = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
export const DEMO_EMAIL = 'demo@velmora.ru';
export const DEMO_PASSWORD = 'Velmora2026';

export interface Fault {
  method?: 'GET' | 'POST';
  path: string;
  kind: 'status' | 'not-json' | 'drop';
  status?: number;
  body?: unknown;
  times?: number;
}

async function control(path: string, body?: unknown, method?: string): Promise<unknown> {
  const response = await fetch(`${backendUrl()}/__control/${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response.json();
}

export const backend = {
  reset: () => control('reset', {}),
  fault: (fault: Fault) => control('fault', fault),
  /** Holds the next matching answers back this long (at most a minute). */
  delay: (delay: { method?: 'GET' | 'POST'; path: string; ms: number; times?: number }) =>
    control('delay', delay),
  clearFaults: () => control('faults', undefined, 'DELETE'),
  state: () => control('state'),
  /** Makes the demo customer's lists this long (the first type's tariffs for `tariffs`). */
  grow: (counts: Partial<Record<GrowingList['list'], number>>) => control('grow', counts),
  /** The last e-mail code the backend sent to the address. */
  code: async (email: string) =>
    ((await control(`code?email=${encodeURIComponent(email)}`)) as { data: { code: string } }).data
      .code,
  /** Signs in over HTTP and returns the access token. */
  async login(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
    const query = new URLSearchParams({ api_key: DEMO_API_KEY, email, password: md5(password) });
    const response = await fetch(`${backendUrl()}/api/login?${query}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    const body = (await response.json()) as { data: { token: string } };
    return body.data.token;
  },
  /** Ends a session from elsewhere: the backend no longer takes its token. */
  async revoke(token: string): Promise<void> {
    const query = new URLSearchParams({ api_key: DEMO_API_KEY, token });
    await fetch(`${backendUrl()}/api/logout?${query}`, { method: 'POST' });
  },
  /** Changes the demo customer's first name from another session. */
  async renameDemoCustomer(name: string): Promise<void> {
    const query = new URLSearchParams({ api_key: DEMO_API_KEY, token: await backend.login() });
    await fetch(`${backendUrl()}/api/profile/save?${query}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ name, lastname: 'Демидова' }),
    });
  },
};
