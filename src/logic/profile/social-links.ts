import { openUrl } from '../../platform/url-opener';
import { debugLog } from '../../utils/debug-log';
import { settings } from '../../utils/settings';

/** The company's social pages, in the order the profile tab shows their icons. */
export const socialLinks = [
  { label: 'ВКонтакте', icon: 'icon_vk', url: settings.vkUrl },
  { label: 'Instagram', icon: 'icon_instagram', url: settings.instagramUrl },
  { label: 'YouTube', icon: 'icon_you_tube', url: settings.youtubeUrl },
] as const;

/** Opens the page in the system browser; a refusal is only logged. */
export async function launchURL(url: string): Promise<void> {
  if (!(await openUrl(url))) debugLog(`Could not launch ${url}`);
}
