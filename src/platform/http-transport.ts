import { CapacitorHttp } from '@capacitor/core';

import { isNativePlatform } from './device';

// The raw HTTP exchange. Devices use native HTTP so that the backend is reached
// whatever its CORS settings; the web build uses fetch.

export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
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
  const exchange: AheadExchange = { answer: exchangeHttp(request) };
  const settled = () => void (exchange.settledAt = Date.now());
  exchange.answer.then(settled, settled);
  ahead.set(aheadKey(request), exchange);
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

async function exchangeHttp(request: TransportRequest): Promise<TransportResponse> {
  try {
    if (isNativePlatform()) {
      const response = await CapacitorHttp.request({
        method: request.method,
        url: request.url,
        headers: request.headers,
        data: request.body,
        responseType: 'text',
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
    });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    throw new TransportError(error);
  }
}
