/** How long any request may wait for its whole answer, in ms (a request may name its own). */
export const DEFAULT_TIME_LIMIT_MS = 20_000;
