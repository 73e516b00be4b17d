import { afterEach, describe, expect, it, vi } from 'vitest';

import { openUrl } from './url-opener';

describe('openUrl', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(['https://vk.com/velmora', 'http://example.ru/page?q=1'])(
    'opens %s in a new browsing context without an opener',
    async (url) => {
      const open = vi.fn(() => null);
      vi.stubGlobal('window', { open });
      await expect(openUrl(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '', 'vk.com/velmora'])(
    'refuses %j',
    async (url) => {
      const open = vi.fn();
      vi.stubGlobal('window', { open });
      await expect(openUrl(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
