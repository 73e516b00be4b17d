// Fault injection for tests: make the next matching call(s) answer a chosen status and body,
// a body that is not JSON, drop the connection, or arrive late.

import { type MiddlewareHandler } from 'hono';
import { type ContentfulStatusCode } from 'hono/utils/http-status';

import { type BackendEnv, isJsonObject } from './http';

export type FaultKind = 'status' | 'not-json' | 'drop';

interface Matcher {
  /** null: any method but OPTIONS. */
  method: string | null;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  /**
   * Matching calls still to be caught. It starts at 1 or more, and take() drops the entry once it
   * reaches 0.
   */
  remaining: number;
}

export interface Fault extends Matcher {
  id: number;
  kind: FaultKind;
  status: ContentfulStatusCode;
  body: unknown;
}

export interface Delay extends Matcher {
  id: number;
  ms: number;
}

const NOT_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const DEFAULT_ERROR = { error: 'Сервис временно недоступен' };
const MAX_DELAY_MS = 60_000;

export class FaultBook {
  readonly faults: Fault[] = [];
  readonly delays: Delay[] = [];
  /**
   * Faults and delays draw from one counter, and clear() does not reset it, so an id is not reused
   * within the book's life.
   */
  private nextId = 1;

  /** Adds a fault from a control request body, or returns what is wrong with it. */
  addFault(order: unknown): Fault | string {
    const matcher = readMatcher(order);
    if (typeof matcher === 'string') return matcher;
    // readMatcher has already refused a non-object. This check repeats it so that the compiler
    // knows order is an object below.
    if (!isJsonObject(order)) return 'the body must be a JSON object';
    const kind = order.kind;
    if (kind !== 'status' && kind !== 'not-json' && kind !== 'drop') {
      return 'kind must be "status", "not-json" or "drop"';
    }
    // Only kind "status" must name its status. The other kinds fall back to 500, but a status
    // given with them is still checked, even for "drop", which does not use it.
    const status = order.status ?? (kind === 'status' ? undefined : 500);
    if (!isStatus(status)) return 'status must be a whole number from 200 to 599';
    // A null body counts as absent here, so a "status" fault with body null answers DEFAULT_ERROR.
    const body =
      kind === 'status'
        ? (order.body ?? DEFAULT_ERROR)
        : kind === 'not-json'
          ? (order.body ?? NOT_JSON_BODY)
          : null;
    if (kind === 'not-json' && typeof body !== 'string') return 'a not-json body must be a text';
    const fault: Fault = { ...matcher, id: this.nextId++, kind, status, body };
    this.faults.push(fault);
    return fault;
  }

  addDelay(order: unknown): Delay | string {
    const matcher = readMatcher(order);
    if (typeof matcher === 'string') return matcher;
    if (!isJsonObject(order)) return 'the body must be a JSON object';
    const ms = order.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
      return `ms must be a whole number from 0 to ${MAX_DELAY_MS}`;
    }
    const delay: Delay = { ...matcher, id: this.nextId++, ms };
    this.delays.push(delay);
    return delay;
  }

  clear(): void {
    // The arrays are emptied in place because the fields are readonly and callers pass these same
    // arrays to take().
    this.faults.length = 0;
    this.delays.length = 0;
  }

  /**
   * Finds the oldest matching entry and uses up one of its calls. With times 2 the first call
   * leaves remaining at 1, and the second brings it to 0 and removes the entry. The caller still
   * gets the removed object and can read it.
   */
  take<T extends Matcher>(list: T[], method: string, path: string): T | undefined {
    const index = list.findIndex((m) => matches(m, method, path));
    if (index < 0) return undefined;
    const found = list[index];
    if (found && --found.remaining <= 0) list.splice(index, 1);
    return found;
  }
}

function readMatcher(order: unknown): Matcher | string {
  if (!isJsonObject(order)) return 'the body must be a JSON object';
  const { method, path, times } = order;
  if (method !== undefined && method !== null && typeof method !== 'string') {
    return 'method must be a text';
  }
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  const remaining = times ?? 1;
  if (typeof remaining !== 'number' || !Number.isInteger(remaining) || remaining < 1) {
    return 'times must be a whole number of at least 1';
  }
  // A missing or null method and "*" all end up as null. Other names are upper-cased because
  // matches() compares them exactly, so "get" is stored as "GET".
  const upper = typeof method === 'string' ? method.toUpperCase() : '*';
  return { method: upper === '*' ? null : upper, path, remaining };
}

function isStatus(value: unknown): value is ContentfulStatusCode {
  return typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;
}

function matches(m: Matcher, method: string, path: string): boolean {
  const methodOk = m.method === null ? method !== 'OPTIONS' : m.method === method;
  const pathOk = m.path.endsWith('*') ? path.startsWith(m.path.slice(0, -1)) : m.path === path;
  return methodOk && pathOk;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the pending faults and delays to the app's traffic (not to the control API). */
export function injectFaults(book: FaultBook): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/__control/')) return next();
    // Both lists are consulted before the route runs, so one request can use up a delay and a
    // fault together.
    const delay = book.take(book.delays, c.req.method, path);
    const fault = book.take(book.faults, c.req.method, path);
    if (fault) {
      if (delay) await sleep(delay.ms);
      switch (fault.kind) {
        case 'drop':
          // requestLog reads this flag after the chain returns and records status 0 instead of the
          // 500 below.
          c.set('dropped', true);
          c.env.incoming.socket.destroy();
          return c.body(null, 500);
        case 'not-json':
          return c.body(String(fault.body), fault.status, {
            'Content-Type': 'text/html; charset=utf-8',
          });
        case 'status':
          return c.json(fault.body, fault.status);
      }
    }
    // Without a fault the route runs first and only its answer waits, so its state changes are in
    // place before the delay starts. With a fault the route does not run at all.
    await next();
    if (delay) await sleep(delay.ms);
    return undefined;
  };
}
