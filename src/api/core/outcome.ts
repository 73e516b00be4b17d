import type { z } from '../../utils/schema-library';
import { errorMember } from './error-message';
import { type ApiRequest, send } from './http';

/** What an operation answered: the decoded body on success, the "error" member otherwise. */
export type Outcome<T> =
  { ok: true; status: number; body: T } | { ok: false; status: number; error: unknown };

/**
 * Sends the request and reads the answer: 200 and 201 decode the body with the schema;
 * any other status gives the body's "error" member. A body that is not JSON, or a
 * success body of the wrong shape, throws.
 */
export async function call<T extends z.ZodMiniType>(
  request: ApiRequest,
  schema: T,
): Promise<Outcome<z.infer<T>>> {
  const response = await send(request);
  if (response.isSuccess)
    return { ok: true, status: response.status, body: response.parse(schema) };
  return { ok: false, status: response.status, error: errorMember(response.json()) };
}

/** What an operation whose success body is not read answered. */
export type StatusOutcome = { ok: boolean; status: number; error: unknown };

/**
 * Sends the request and judges the status, reading no more of a success body than that it is
 * the backend's JSON (a page of some Wi-Fi's login in its place throws NotJsonError, as no
 * success). A failure body's "error" member is read when the body is JSON (otherwise it is
 * undefined).
 */
export async function callForStatus(
  request: ApiRequest,
  isSuccess: (status: number) => boolean = (status) => status === 200 || status === 201,
): Promise<StatusOutcome> {
  const response = await send(request);
  if (isSuccess(response.status) && response.isAccepted)
    return { ok: true, status: response.status, error: undefined };
  let error: unknown;
  try {
    error = errorMember(response.json());
  } catch {
    error = undefined;
  }
  return { ok: false, status: response.status, error };
}
