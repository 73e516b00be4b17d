// Middleware in front of the routes: the request log, the API key, the signed-in user and the
// rule of the control API (test programs on this machine only).

import { getConnInfo } from '@hono/node-server/conninfo';
import { type MiddlewareHandler } from 'hono';

import { type BackendEnv, sendError } from './http';
import { type DemoState } from './state';

export type LogLine = (line: string) => void;

const MASKED_PARAMS = new Set(['api_key', 'token']);

/**
 * Logs one line per request with method, path and status only (never the query, which holds
 * the API key and the token), and keeps the request in the state for test assertions.
 */
export function requestLog(state: DemoState, log: LogLine): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const started = Date.now();
    await next();
    const url = new URL(c.req.url);
    const status = c.get('dropped') ? 0 : c.res.status;
    if (!url.pathname.startsWith('/__control/')) {
      state.logRequest({
        method: c.req.method,
        path: url.pathname,
        query: [...url.searchParams].map(([k, v]) => [k, MASKED_PARAMS.has(k) ? '***' : v]),
        status,
      });
    }
    const outcome = status === 0 ? 'dropped' : String(status);
    log(`${c.req.method} ${url.pathname} ${outcome} ${Date.now() - started}ms`);
  };
}

/** Every /api request carries the app's API key as `api_key`. */
export function apiKey(key: string): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    if (c.req.query('api_key') !== key) return sendError(c, 401, 'Неверный ключ API');
    await next();
    return undefined;
  };
}

/** Operations of a signed-in user: `token` must be one that sign-in or registration issued. */
export function signedIn(state: DemoState): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const token = c.req.query('token');
    if (!token) return sendError(c, 401, 'Требуется авторизация');
    const contractor = state.contractorByToken(token);
    if (!contractor) return sendError(c, 401, 'Сессия недействительна. Войдите снова');
    c.set('contractor', contractor);
    await next();
    return undefined;
  };
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The control API answers test programs on this machine only: loopback clients, whatever
 * address the server listens on, sending JSON, with no page origin. A web page open in a
 * browser on the same machine can neither post a form to it nor call it from a script.
 */
export function controlClientsOnly(): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const address = getConnInfo(c).remote.address ?? '';
    if (!LOOPBACK.has(address)) return sendError(c, 404, 'Не найдено');
    if (c.req.header('Origin') !== undefined) return sendError(c, 403, 'Запрещено');
    const type = c.req.header('Content-Type') ?? '';
    if (!/^application\/json\s*(;|$)/i.test(type)) return sendError(c, 415, 'Нужен JSON');
    await next();
    return undefined;
  };
}
