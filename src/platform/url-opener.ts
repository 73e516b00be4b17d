import { AppLauncher } from '@capacitor/app-launcher';

import { isNativePlatform } from './device';

const WEB_SCHEMES = ['http:', 'https:'];
/** What a contact button may open besides the web: the phone's dialer and its mail app. */
const CONTACT_SCHEMES = [...WEB_SCHEMES, 'tel:', 'mailto:'];

/** The link, parsed, when its scheme is one of those given. */
function linkOf(link: string, schemes: readonly string[]): URL | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  return schemes.includes(url.protocol) ? url : undefined;
}

/** The link as a web address, or undefined when it is not an http: or https: URL. */
export function webAddress(link: string): string | undefined {
  return linkOf(link, WEB_SCHEMES)?.href;
}

/**
 * Opens a web link outside the app: the system browser on devices, a new tab on the web.
 * Only http: and https: links are opened; anything else opens nothing. Answers whether the
 * platform took the link.
 */
export function openUrl(link: string): Promise<boolean> {
  return open(linkOf(link, WEB_SCHEMES));
}

/**
 * Opens a contact link: a tel: link in the phone's dialer, a mailto: link in its mail app, a
 * web link (a chat) as `openUrl` does. Links of any other scheme open nothing.
 */
export function openContact(link: string): Promise<boolean> {
  return open(linkOf(link, CONTACT_SCHEMES));
}

async function open(url: URL | undefined): Promise<boolean> {
  if (url === undefined) return false;
  if (isNativePlatform()) {
    try {
      return (await AppLauncher.openUrl({ url: url.href })).completed;
    } catch {
      return false;
    }
  }
  // With "noopener" the browser answers null even when the tab opened, so there is nothing
  // more to learn here. A dialer's or mail app's link leaves the page where it is.
  if (WEB_SCHEMES.includes(url.protocol)) window.open(url.href, '_blank', 'noopener');
  else window.open(url.href, '_self');
  return true;
}
