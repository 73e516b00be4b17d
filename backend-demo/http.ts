// Shared pieces of every route: the context type, the three answer shapes the app reads
// ({"data"}, {"message"}, {"error"}) and the small parsers for query and body values.

import { type HttpBindings } from '@hono/node-server';
import { type Context } from 'hono';
import { type ContentfulStatusCode } from 'hono/utils/http-status';

import { type Contractor } from './model';

export interface BackendEnv {
  Bindings: HttpBindings;
  Variables: { contractor: Contractor; dropped: boolean };
}

export type BackendContext = Context<BackendEnv>;

/** Field name → messages, as in {"error":{"password":["..."]}}. */
export type FieldMessages = Record<string, string[]>;

export function sendData(c: BackendContext, data: unknown, status: ContentfulStatusCode = 200) {
  return c.json({ data }, status);
}

export function sendMessage(
  c: BackendContext,
  message: string,
  status: ContentfulStatusCode = 200,
  data?: unknown,
) {
  return c.json(data === undefined ? { message } : { message, data }, status);
}

/**
 * A failure: "error" is a text, or an object of field messages (lists of texts, or one text
 * where the app reads the member as a text, like the code check's "code").
 */
export function sendError(
  c: BackendContext,
  status: ContentfulStatusCode,
  error: string | Record<string, string | string[]>,
) {
  return c.json({ error }, status);
}

/** Collects per-field messages in the order they were found. */
export class FieldErrors {
  private readonly messages: FieldMessages = {};

  add(field: string, message: string): void {
    (this.messages[field] ??= []).push(message);
  }

  get isEmpty(): boolean {
    return Object.keys(this.messages).length === 0;
  }

  get all(): FieldMessages {
    return this.messages;
  }
}

export type JsonObject = Record<string, unknown>;

/** The request's JSON object body, or null when it is missing, not JSON or not an object. */
export async function readJsonObject(c: BackendContext): Promise<JsonObject | null> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(await c.req.text());
  } catch {
    return null;
  }
  return isJsonObject(parsed) ? parsed : null;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const BAD_BODY = 'Тело запроса должно быть JSON-объектом';

/**
 * A decimal id from the query: undefined when absent or empty, null when not a whole number
 * of at least 1.
 */
export function queryId(raw: string | undefined): number | null | undefined {
  if (raw === undefined || raw === '') return undefined;
  return /^[1-9]\d{0,9}$/.test(raw) ? Number(raw) : null;
}

/** "true" / "false" from the query: undefined when absent or empty, null when neither. */
export function queryFlag(raw: string | undefined): boolean | null | undefined {
  if (raw === undefined || raw === '') return undefined;
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  return null;
}

export function isPositiveInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The app's phone mask gives "+7" followed by ten digits. */
export const PHONE_PATTERN = /^\+7\d{10}$/;
export const MD5_PATTERN = /^[0-9a-f]{32}$/;

/** A yyyy-MM-dd text as a calendar date, or null. */
export function parseIsoDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? calendarDate(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/** A dd.MM.yyyy text as a calendar date, or null. */
export function parseDottedDate(text: string): Date | null {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  return m ? calendarDate(Number(m[3]), Number(m[2]), Number(m[1])) : null;
}

function calendarDate(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  const valid =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? date : null;
}

export function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Absolute URL of one of the backend's own files, based on the request's origin. */
export function absoluteUrl(c: BackendContext, path: string | null): string | null {
  return path === null ? null : new URL(path, new URL(c.req.url).origin).toString();
}
