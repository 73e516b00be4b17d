import { App } from '@capacitor/app';

import { isNativePlatform } from './device';

// App links: an https link to the app's own domain opens the app at that address (Android's
// verified links, iOS's universal links) rather than the browser. The web build has its
// address bar instead (platform/browser-history.ts).

/** The path of a link to the domain; none for a link anywhere else, or of another scheme. */
export function appLinkPath(link: string, domain: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const ours =
    url.protocol === 'https:' && url.hostname === domain.toLowerCase() && url.port === '';
  return ours ? url.pathname : undefined;
}

/**
 * Calls back with the path of every link to the domain that opens the app: the one that
 * launched it, then each that brings it to the front. Nothing on the web or without a domain.
 */
export function listenForAppLinks(domain: string, open: (path: string) => void): void {
  if (!isNativePlatform() || domain === '') return;
  const follow = (link: string | undefined) => {
    const path = link === undefined ? undefined : appLinkPath(link, domain);
    if (path !== undefined) open(path);
  };
  void App.addListener('appUrlOpen', ({ url }) => follow(url));
  void App.getLaunchUrl()
    .then((launch) => follow(launch?.url))
    .catch(() => undefined);
}
