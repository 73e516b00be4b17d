// Builds the demo backend and starts it on a port (0 picks a free one for tests).

import { type AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { FaultBook, injectFaults } from './faults';
import { apiKey, type LogLine, requestLog } from './guards';
import { type BackendEnv, sendError } from './http';
import { staticFiles } from './pictures';
import { authRoutes } from './routes/auth';
import { bookingRoutes } from './routes/booking';
import { catalogueRoutes } from './routes/catalogue';
import { controlRoutes } from './routes/control';
import { notificationRoutes } from './routes/notifications';
import { profileRoutes } from './routes/profile';
import { DemoState } from './state';

export const DEMO_API_KEY = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/** Bodies above this are refused before they are read (the avatar alone may be 3 MB). */
const BODY_LIMIT_BYTES = 8 * 1024 * 1024;

export interface BackendOptions {
  /** The key every /api request must carry; VITE_API_KEY or the demo key when not given. */
  apiKey?: string;
  /** Where log lines go; console.log when not given. */
  log?: LogLine;
}

export interface StartOptions extends BackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** 127.0.0.1 when not given. */
  host?: string;
}

export interface RunningBackend {
  port: number;
  /** Base URL, e.g. http://127.0.0.1:8787 */
  url: string;
  close(): Promise<void>;
}

/** Is this browser origin the app served from this machine (dev server, Capacitor shell)? */
export function isLocalOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}

export function createBackendApp(options: BackendOptions = {}): Hono<BackendEnv> {
  const log = options.log ?? ((line: string) => console.log(line));
  const key = options.apiKey ?? process.env.VITE_API_KEY ?? DEMO_API_KEY;
  const state = new DemoState();
  const faults = new FaultBook();
  const files = staticFiles();

  const app = new Hono<BackendEnv>();
  app.use(requestLog(state, log));
  app.use(
    cors({
      origin: (origin) => (isLocalOrigin(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Content-Type', 'Accept'],
      maxAge: 600,
    }),
  );
  app.use(
    bodyLimit({
      maxSize: BODY_LIMIT_BYTES,
      onError: (c) => c.json({ error: 'Слишком большой запрос' }, 413),
    }),
  );
  app.use(injectFaults(faults));
  app.use('/api/*', apiKey(key));

  app.route('/', authRoutes(state, log));
  app.route('/', catalogueRoutes(state));
  app.route('/', bookingRoutes(state));
  app.route('/', profileRoutes(state));
  app.route('/', notificationRoutes(state));
  app.route('/', controlRoutes(state, faults));

  app.get('/static/*', (c) => {
    const file = files.get(new URL(c.req.url).pathname);
    if (!file) return c.text('Not found', 404);
    return c.body(typeof file.body === 'string' ? file.body : new Uint8Array(file.body), 200, {
      'Content-Type': file.contentType,
      'Cache-Control': 'public, max-age=3600',
    });
  });

  app.notFound((c) => sendError(c, 404, 'Не найдено'));
  app.onError((error, c) => {
    log(`error ${c.req.method} ${new URL(c.req.url).pathname}: ${error.message}`);
    return sendError(c, 500, 'Внутренняя ошибка сервера');
  });
  return app;
}

export function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const app = createBackendApp(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: host },
      (info: AddressInfo) => {
        const urlHost = info.family === 'IPv6' ? `[${info.address}]` : info.address;
        resolve({
          port: info.port,
          url: `http://${urlHost}:${info.port}`,
          close: () =>
            new Promise<void>((done, fail) => {
              server.close((error) => (error ? fail(error) : done()));
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
    server.once('error', reject);
  });
}
