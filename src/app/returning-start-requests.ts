/**
 * What a returning customer's start asks the backend for first, side by side: the tariff types
 * (the shell) and the profile (the Profile tab). The page's start script asks for them on the
 * web before any of the app's code has come (build-config/launch-frame.ts).
 */
export const RETURNING_START_REQUESTS = ['/api/tariff_types', '/api/profile'] as const;
