import { CapacitorHttp } from '@capacitor/core';

import { isNativePlatform } from './device';
import { DEFAULT_TIME_LIMIT_MS } from './time-limit';

// The raw HTTP exchange. Devices use native HTTP so that the backend is reached
// whatever its CORS settings; the web build uses fetch.

export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** How long the answer may take, in ms ({@link DEFAULT_TIME_LIMIT_MS} when not given). */
  timeLimitMs?: number;
}

export interface TransportResponse {
  status: number;
  text: string;
}

/** Raised when no response arrived at all (no network, host unreachable, connection reset). */
export class TransportError extends Error {
  constructor(cause: unknown) {
    super('No response from the backend', { cause });
    this.name = 'TransportError';
  }
}

/** Raised when the whole answer did not come within the request's time limit. */
export class TimeoutError extends TransportError {
  constructor(cause?: unknown) {
    super(cause);
    this.name = 'TimeoutError';
  }
}

/** How long an answer fetched ahead stays good for the request it was fetched for. */
const AHEAD_ANSWER_LIFETIME_MS = 5000;

interface AheadExchange {
  answer: Promise<TransportResponse>;
  /** When the answer (or the failure) came; absent while it is still on its way. */
  settledAt?: number;
}

/** Requests started ahead of their sender, by method and URL. */
const ahead = new Map<string, AheadExchange>();

const aheadKey = (request: TransportRequest) => `${request.method} ${request.url}`;

/**
 * Starts a request without a body now, for the first identical request that follows: that one
 * takes this exchange, on its way or just answered, instead of sending its own. An answer older
 * than a few seconds is not handed on; the request then goes out afresh.
 */
export function sendAhead(request: TransportRequest): void {
  if (request.body !== undefined) return;
  const exchange: AheadExchange = { answer: startedByPage(request) ?? exchangeHttp(request) };
  const settled = () => void (exchange.settledAt = Date.now());
  exchange.answer.then(settled, settled);
  ahead.set(aheadKey(request), exchange);
}

/** The answers the page's start script asked for before any of the app's code ran, by URL. */
type PageStarted = Record<string, Promise<TransportResponse> | undefined>;

/**
 * The page's own exchange for the request, when its start script began it (a returning start
 * on the web, build-config/launch-frame.ts): taken over, within the request's time limit, its
 * failures told as those of any exchange.
 */
function startedByPage(request: TransportRequest): Promise<TransportResponse> | undefined {
  if (request.method !== 'GET' || isNativePlatform()) return undefined;
  const started = (globalThis as { velmoraAhead?: PageStarted }).velmoraAhead;
  const answer = started?.[request.url];
  if (!started || !answer) return undefined;
  delete started[request.url];
  return withinTimeLimit(
    request,
    answer.catch((error: unknown) => {
      throw error instanceof DOMException && error.name === 'TimeoutError'
        ? new TimeoutError(error)
        : new TransportError(error);
    }),
  );
}

function takeAhead(request: TransportRequest): Promise<TransportResponse> | undefined {
  if (request.body !== undefined) return undefined;
  const key = aheadKey(request);
  const exchange = ahead.get(key);
  if (!exchange) return undefined;
  ahead.delete(key);
  const stale =
    exchange.settledAt !== undefined && Date.now() - exchange.settledAt > AHEAD_ANSWER_LIFETIME_MS;
  return stale ? undefined : exchange.answer;
}

export function sendHttp(request: TransportRequest): Promise<TransportResponse> {
  return takeAhead(request) ?? exchangeHttp(request);
}

/**
 * One exchange within the request's time limit. An answer that comes later is dropped: on
 * the web the request is aborted, on a phone its late result is ignored.
 */
function exchangeHttp(request: TransportRequest): Promise<TransportResponse> {
  return withinTimeLimit(request, exchangeOnce(request, limitOf(request)));
}

const limitOf = (request: TransportRequest) => request.timeLimitMs ?? DEFAULT_TIME_LIMIT_MS;

/** The answer, or a TimeoutError once the request's time limit has passed without it. */
async function withinTimeLimit(
  request: TransportRequest,
  answer: Promise<TransportResponse>,
): Promise<TransportResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError()), limitOf(request));
  });
  try {
    return await Promise.race([answer, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchangeOnce(request: TransportRequest, limit: number): Promise<TransportResponse> {
  try {
    if (isNativePlatform()) {
      const response = await CapacitorHttp.request({
        method: request.method,
        url: request.url,
        headers: request.headers,
        data: request.body,
        responseType: 'text',
        // A little longer than the app's own limit, so that the limit tells a time-out.
        connectTimeout: limit + 1000,
        readTimeout: limit + 1000,
      });
      const data: unknown = response.data;
      return {
        status: response.status,
        text: typeof data === 'string' ? data : JSON.stringify(data),
      };
    }
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: AbortSignal.timeout(limit),
    });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TimeoutError')
      throw new TimeoutError(error);
    throw new TransportError(error);
  }
}
