import { openUrl } from '../../platform/url-opener';
import { debugLog } from '../../utils/debug-log';
import { settings } from '../../utils/settings';

/** The company's social pages, in the order the profile tab shows their icons. */
export const socialLinks = [
  { label: 'ВКонтакте', icon: 'assets/icons/icon_vk.svg', url: settings.vkUrl },
  { label: 'Instagram', icon: 'assets/icons/icon_instagram.svg', url: settings.instagramUrl },
  { label: 'YouTube', icon: 'assets/icons/icon_you_tube.svg', url: settings.youtubeUrl },
] as const;

/** Opens the page in the system browser; a refusal is only logged. */
export async function launchURL(url: string): Promise<void> {
  if (!(await openUrl(url))) debugLog(`Could not launch ${url}`);
}
