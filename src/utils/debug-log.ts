// Debug log for developers. Never pass it the API key or the access token:
// request logs name the method and path only.
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') console.debug('[velmora]', ...parts);
}
