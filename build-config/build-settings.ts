import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { DEMO_API_KEY } from './release-settings.ts';

// The settings that the build itself reads (the app reads its own in src/utils/settings.ts):
// who the app is to the phone and the browser, and the backend it talks to.

export type BuildEnv = Record<string, string | undefined>;

/** The settings as the phone builds read them: the environment, then .env.local, then .env. */
export function phoneBuildEnv(): BuildEnv {
  const files = ['.env', '.env.local'].filter((file) => existsSync(file));
  const fromFiles = Object.assign({}, ...files.map((file) => parseEnv(readFileSync(file, 'utf8'))));
  return { ...fromFiles, ...process.env };
}

export interface AppIdentity {
  /** Reverse-domain id of the phone builds (Android application id, iOS bundle id). */
  id: string;
  /** The name under the icon, in the phone's app list and in the web manifest. */
  name: string;
}

const DEFAULT_IDENTITY: AppIdentity = { id: 'ru.velmora.app', name: 'Velmora' };

/** With no backend configured the app talks to the demo backend, as the app's settings say. */
export const DEMO_BACKEND_URL = 'http://127.0.0.1:8787';

// Android and iOS both accept dot-separated segments that start with a letter.
const APP_ID_PATTERN = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export function appIdentity(env: BuildEnv): AppIdentity {
  const id = env.APP_ID?.trim() || DEFAULT_IDENTITY.id;
  const name = env.APP_NAME?.trim() || DEFAULT_IDENTITY.name;
  if (!APP_ID_PATTERN.test(id)) {
    throw new Error(`APP_ID "${id}" is not a reverse-domain id such as ${DEFAULT_IDENTITY.id}`);
  }
  return { id, name };
}

/** The backend base URL; the build stops when it is not an http(s) URL. */
export function backendUrl(env: BuildEnv): string {
  const url = env.VITE_BACKEND_URL?.trim() || DEMO_BACKEND_URL;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`VITE_BACKEND_URL "${url}" is not a URL`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(
      `VITE_BACKEND_URL "${url}" must start with https:// (or http:// for a local backend)`,
    );
  }
  return url.replace(/\/+$/, '');
}

/** The API key the app sends, as the app's settings read it. */
export function apiKey(env: BuildEnv): string {
  return env.VITE_API_KEY?.trim() || DEMO_API_KEY;
}

/**
 * Origins that pictures may come from besides the backend's: `VITE_PICTURE_ORIGINS` (a picture
 * host of the backend, space-separated) and the host of the default VIP pilot picture.
 */
export function pictureOrigins(env: BuildEnv): string[] {
  const listed = (env.VITE_PICTURE_ORIGINS ?? '').split(/\s+/).filter(Boolean);
  const vipPicture = env.VITE_VIP_PILOT_PICTURE_URL?.trim();
  const urls = vipPicture ? [...listed, vipPicture] : listed;
  return urls.map((url) => {
    try {
      return new URL(url).origin;
    } catch {
      throw new Error(`"${url}" in the picture settings is not a URL`);
    }
  });
}
