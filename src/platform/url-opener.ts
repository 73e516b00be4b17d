import { AppLauncher } from '@capacitor/app-launcher';

import { isNativePlatform } from './device';

/** The link as a web address, or undefined when it is not an http: or https: URL. */
export function webAddress(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/**
 * Opens a web link outside the app: the system browser on devices, a new tab on the web.
 * Only http: and https: links are opened; anything else opens nothing. Answers whether the
 * platform took the link.
 */
export async function openUrl(link: string): Promise<boolean> {
  const url = webAddress(link);
  if (url === undefined) return false;
  if (isNativePlatform()) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
  // With "noopener" the browser answers null even when the tab opened, so there is
  // nothing more to learn here.
  window.open(url, '_blank', 'noopener');
  return true;
}
