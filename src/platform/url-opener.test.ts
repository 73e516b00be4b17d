import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ on: false, completed: true, fails: false }));
const openUrlSpy = vi.hoisted(() => vi.fn());

vi.mock('./device', () => ({ isNativePlatform: () => native.on }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: async (options: { url: string }) => {
      openUrlSpy(options.url);
      if (native.fails) throw new Error('no activity');
      return { completed: native.completed };
    },
  },
}));

const { openContact, openUrl, webAddress } = await import('./url-opener');

describe('webAddress', () => {
  it.each([
    ['https://velmora.ru/offer.pdf', 'https://velmora.ru/offer.pdf'],
    ['  http://velmora.ru/a b.pdf ', 'http://velmora.ru/a%20b.pdf'],
    ['HTTPS://VELMORA.RU/Offer', 'https://velmora.ru/Offer'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['tel:+79161234567', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/static/offer.pdf', undefined],
    ['', undefined],
  ])('%j → %j', (link, expected) => {
    expect(webAddress(link)).toBe(expected);
  });
});

describe('openUrl', () => {
  const windowOpen = vi.fn();

  beforeEach(() => {
    native.on = false;
    native.completed = true;
    native.fails = false;
    openUrlSpy.mockClear();
    windowOpen.mockReset();
    vi.stubGlobal('window', { open: windowOpen });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('opens a web link in a new tab without a back reference on the web', async () => {
    expect(await openUrl('https://velmora.ru/offer.pdf')).toBe(true);
    expect(windowOpen).toHaveBeenCalledWith('https://velmora.ru/offer.pdf', '_blank', 'noopener');
  });

  it('hands a web link to the system browser on a device', async () => {
    native.on = true;
    expect(await openUrl('https://velmora.ru/offer.pdf')).toBe(true);
    expect(openUrlSpy).toHaveBeenCalledWith('https://velmora.ru/offer.pdf');
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['the platform declines', { completed: false, fails: false }],
    ['the platform fails', { completed: true, fails: true }],
  ])('answers no when %s', async (_case, answer) => {
    native.on = true;
    Object.assign(native, answer);
    expect(await openUrl('https://velmora.ru/offer.pdf')).toBe(false);
  });

  it.each([[false], [true]])(
    'opens nothing for a link that is not a web address (device %s)',
    async (onDevice) => {
      native.on = onDevice;
      expect(await openUrl('javascript:alert(document.cookie)')).toBe(false);
      expect(windowOpen).not.toHaveBeenCalled();
      expect(openUrlSpy).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['tel:+74951234567', '_self'],
    ['mailto:msk@velmora.ru', '_self'],
    ['https://wa.me/79001234567', '_blank'],
  ])('opens the contact link %s on the web (%s)', async (link, target) => {
    expect(await openContact(link)).toBe(true);
    expect(windowOpen.mock.calls[0]?.slice(0, 2)).toEqual([link, target]);
  });

  it.each(['tel:+74951234567', 'mailto:msk@velmora.ru', 'https://wa.me/79001234567'])(
    'hands the contact link %s to the phone',
    async (link) => {
      native.on = true;
      expect(await openContact(link)).toBe(true);
      expect(openUrlSpy).toHaveBeenCalledWith(link);
    },
  );

  it.each([
    ['openUrl', 'tel:+74951234567'],
    ['openUrl', 'mailto:msk@velmora.ru'],
    ['openContact', 'javascript:alert(1)'],
    ['openContact', 'sms:+74951234567'],
    ['openContact', 'intent://call#Intent;end'],
  ] as const)('%s opens nothing for %s', async (opener, link) => {
    expect(await { openUrl, openContact }[opener](link)).toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
