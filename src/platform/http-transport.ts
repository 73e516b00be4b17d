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

export async function sendHttp(request: TransportRequest): Promise<TransportResponse> {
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
