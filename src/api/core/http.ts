import {
  sendAhead as sendTransportAhead,
  sendHttp,
  TimeoutError,
  TransportError,
} from '../../platform/http-transport';
import { AuthService } from '../../services/auth-service';
import { debugLog } from '../../utils/debug-log';
import type { z } from '../../utils/schema-library';
import { buildUrl, type QueryParams } from './request-url';

export { TimeoutError, TransportError };

/** The two JSON headers of a POST. */
export const apiheaders = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
} as const;

/**
 * The headers of a request: a GET, which has no body, names none of its type, so that a
 * browser sends it to the backend's other origin as it is, without asking first (a CORS
 * preflight, one more round trip before each of the start's requests).
 */
export function headersFor(method: ApiRequest['method']): Record<string, string> {
  return method === 'GET' ? { Accept: apiheaders.Accept } : { ...apiheaders };
}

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
  /** How long the answer may take, when not the usual 20 s (a picture upload takes longer). */
  timeLimitMs?: number;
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

/**
 * Raised in place of the answer when the backend refused the customer's token (401): the
 * session is over, and the one who ends it has been told (see `onSessionRefused`).
 */
export class SessionRefusedError extends Error {
  constructor() {
    super('The backend refused the session');
    this.name = 'SessionRefusedError';
  }
}

/** Who is told when the backend refuses the customer's token; the session's owner sets it. */
let sessionRefused: (token: string) => void = () => {};

/** Sets what happens when the backend answers 401 to a request sent with the customer's token. */
export function onSessionRefused(listener: (token: string) => void): void {
  sessionRefused = listener;
}

/**
 * The token a request was sent with, when a 401 to it means the session is over: every
 * request that carries the customer's token but log-out, whose outcome ends the session anyway.
 */
export function sessionTokenOf(path: string, url: string): string | undefined {
  if (path === '/api/logout') return undefined;
  return new URL(url).searchParams.get('token') || undefined;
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

  /**
   * A success whose body the app does not read further: 200 or 201 with the backend's JSON.
   * A success status with another body (some Wi-Fi's login page) throws NotJsonError.
   */
  get isAccepted(): boolean {
    if (!this.isSuccess) return false;
    this.json();
    return true;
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

/**
 * Sends one request. Throws TransportError when no response arrives (TimeoutError when it
 * did not come in time), and SessionRefusedError when the backend refused the customer's token.
 */
export async function send(request: ApiRequest): Promise<ApiResponse> {
  const url = await requestUrl(request.credentials, request.path, request.params);
  debugLog(request.method, request.path);
  const response = await sendHttp({
    method: request.method,
    url,
    headers: headersFor(request.method),
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
    timeLimitMs: request.timeLimitMs,
  });
  const token = response.status === 401 ? sessionTokenOf(request.path, url) : undefined;
  if (token !== undefined) {
    sessionRefused(token);
    throw new SessionRefusedError();
  }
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
    headers: headersFor('GET'),
  });
}

/** The parameter-map form: no body; a status outside 200–299 throws HttpStatusError. */
export async function sendWithParamMap(request: Omit<ApiRequest, 'body'>): Promise<ApiResponse> {
  const response = await send(request);
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
  return response;
}
