import { AppLauncher } from '@capacitor/app-launcher';

import { isNativePlatform } from './device';

/** Whether the text is an absolute http: or https: address. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a web address in the system browser. Anything but http: and https: is refused.
 * Answers whether the address was handed to the browser.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  if (!isNativePlatform()) {
    // With noopener the browser hands back no window, so there is nothing more to learn.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  try {
    return (await AppLauncher.openUrl({ url })).completed;
  } catch {
    return false;
  }
}
