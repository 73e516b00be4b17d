import type { z } from 'zod';

import {
  sendAhead as sendTransportAhead,
  sendHttp,
  type TransportRequest,
  TransportError,
} from '../../platform/http-transport';
import { AuthService } from '../../services/auth-service';
import { debugLog } from '../../utils/debug-log';
import { buildUrl, type QueryParams } from './request-url';

export { TransportError };

/** The two headers sent with every request. */
export const apiheaders = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
} as const;

/**
 * Who the request speaks for: "token" puts the access token right after the key;
 * "key" sends the key alone before the operation's own parameters.
 */
export type Credentials = 'token' | 'key';

export interface ApiRequest {
  method: 'GET' | 'POST';
  path: string;
  credentials: Credentials;
  params?: QueryParams;
  /** A JSON object for the body; POSTs without one send nothing after the headers. */
  body?: Record<string, unknown>;
}

/** Raised when a body that should be JSON is not. Handled like a transport failure. */
export class NotJsonError extends Error {
  constructor() {
    super('The response body is not JSON');
    this.name = 'NotJsonError';
  }
}

/** Raised by the parameter-map form for a status outside 200–299. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class ApiResponse {
  constructor(
    readonly status: number,
    private readonly text: string,
  ) {}

  /** 200 and 201 are success. */
  get isSuccess(): boolean {
    return this.status === 200 || this.status === 201;
  }

  /** The body as JSON; throws NotJsonError when it is not. */
  json(): unknown {
    try {
      return JSON.parse(this.text) as unknown;
    } catch {
      throw new NotJsonError();
    }
  }

  /** The body decoded by a schema; a wrong shape throws. */
  parse<T extends z.ZodType>(schema: T): z.infer<T> {
    return schema.parse(this.json());
  }
}

export async function requestUrl(credentials: Credentials, path: string, params: QueryParams = []) {
  if (credentials === 'key') return buildUrl(path, params);
  const token = await AuthService.getAccessToken();
  return buildUrl(path, [['token', token], ...params]);
}

async function transportRequest(request: ApiRequest): Promise<TransportRequest> {
  return {
    method: request.method,
    url: await requestUrl(request.credentials, request.path, request.params),
    headers: { ...apiheaders },
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
  };
}

/** Sends one request. Throws TransportError when no response arrives. */
export async function send(request: ApiRequest): Promise<ApiResponse> {
  const exchange = await transportRequest(request);
  debugLog(request.method, request.path);
  const response = await sendHttp(exchange);
  return new ApiResponse(response.status, response.text);
}

/**
 * Starts a GET now for the identical `send` that follows within moments (at start-up, before
 * the screen that sends it has loaded); that send then takes this answer.
 */
export async function sendAhead(request: Omit<ApiRequest, 'body' | 'method'>): Promise<void> {
  sendTransportAhead(await transportRequest({ ...request, method: 'GET' }));
}

/** The parameter-map form: no body; a status outside 200–299 throws HttpStatusError. */
export async function sendWithParamMap(request: Omit<ApiRequest, 'body'>): Promise<ApiResponse> {
  const response = await send(request);
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
  return response;
}
