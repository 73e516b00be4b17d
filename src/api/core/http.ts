import {
  sendAhead as sendTransportAhead,
  sendHttp,
  TransportError,
} from '../../platform/http-transport';
import { AuthService } from '../../services/auth-service';
import { debugLog } from '../../utils/debug-log';
import type { z } from '../../utils/schema-library';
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
  parse<T extends z.ZodMiniType>(schema: T): z.infer<T> {
    return schema.parse(this.json());
  }
}

export async function requestUrl(credentials: Credentials, path: string, params: QueryParams = []) {
  if (credentials === 'key') return buildUrl(path, params);
  return urlWithToken(await AuthService.getAccessToken(), path, params);
}

function urlWithToken(token: string | null, path: string, params: QueryParams = []): string {
  return buildUrl(path, [['token', token], ...params]);
}

/** Sends one request. Throws TransportError when no response arrives. */
export async function send(request: ApiRequest): Promise<ApiResponse> {
  const url = await requestUrl(request.credentials, request.path, request.params);
  debugLog(request.method, request.path);
  const response = await sendHttp({
    method: request.method,
    url,
    headers: { ...apiheaders },
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
  });
  return new ApiResponse(response.status, response.text);
}

/**
 * Starts a signed-in GET now, with the token read at start-up, for the identical `send` that
 * follows within moments (before the screen that sends it has loaded); that send then takes
 * this answer.
 */
export function sendAhead(path: string): void {
  sendTransportAhead({
    method: 'GET',
    url: urlWithToken(AuthService.cachedAccessToken, path),
    headers: { ...apiheaders },
  });
}

/** The parameter-map form: no body; a status outside 200–299 throws HttpStatusError. */
export async function sendWithParamMap(request: Omit<ApiRequest, 'body'>): Promise<ApiResponse> {
  const response = await send(request);
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
  return response;
}
