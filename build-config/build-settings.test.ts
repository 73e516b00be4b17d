/*
 * Checks how the app's identity and the backend address are trimmed, defaulted and refused,
 * passing settings as plain objects so that no case depends on the machine's environment.
 */
import { describe, expect, it } from 'vitest';

import { appIdentity, backendUrl } from './build-settings';

describe('appIdentity', () => {
  it('takes the id and name from the settings, and the defaults when they are empty', () => {
    expect(appIdentity({ APP_ID: ' com.example.fly ', APP_NAME: 'Fly' })).toEqual({
      id: 'com.example.fly',
      name: 'Fly',
    });
    // The blank name takes the default because trimming comes before the || fallback.
    expect(appIdentity({ APP_ID: '', APP_NAME: ' ' })).toEqual({
      id: 'ru.velmora.app',
      name: 'Velmora',
    });
  });

  // In turn: no dot, a segment starting with a digit, a hyphen, an empty segment.
  it.each(['velmora', 'ru.1velmora', 'ru.velmora-app', 'ru..velmora'])(
    'refuses %j, which neither phone accepts as an app id',
    (id) => {
      expect(() => appIdentity({ APP_ID: id })).toThrow(/APP_ID/);
    },
  );
});

describe('backendUrl', () => {
  it('takes the setting without trailing slashes, and the demo backend when there is none', () => {
    expect(backendUrl({ VITE_BACKEND_URL: 'https://api.velmora.ru/' })).toBe(
      'https://api.velmora.ru',
    );
    expect(backendUrl({})).toBe('http://127.0.0.1:8787');
  });

  // The first fails to parse; the other two parse and fail the protocol check.
  it.each(['api.velmora.ru', 'ftp://api.velmora.ru', 'javascript:alert(1)'])(
    'stops the build for %j',
    (url) => {
      expect(() => backendUrl({ VITE_BACKEND_URL: url })).toThrow(/VITE_BACKEND_URL/);
    },
  );
});
