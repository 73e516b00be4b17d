// Debug log for developers. Never pass it the API key or the access token:
// request logs name the method and path only.

let shownInTests = false;

/** Unit tests run with the log silent; a test that reads it turns it on for itself. */
export function showDebugLogInTests(shown = true): void {
  shownInTests = shown;
}

export function debugLog(...parts: unknown[]): void {
  const shown = import.meta.env.MODE === 'test' ? shownInTests : import.meta.env.DEV;
  if (shown) console.debug('[velmora]', ...parts);
}

/** Logs what failed and why: the error's kind and message, any query in it cut off. */
export function logFailure(what: string, error: unknown): void {
  debugLog(what, describeError(error));
}

function describeError(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  // A message that quotes a request address would carry its key and token.
  const message = error.message.replace(/\?\S*/g, '?…');
  return message ? `${error.name}: ${message}` : error.name;
}
