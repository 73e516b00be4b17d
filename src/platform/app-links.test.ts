import { beforeEach, describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => ({
  native: true,
  launch: undefined as string | undefined,
  opened: undefined as ((event: { url: string }) => void) | undefined,
}));
vi.mock('./device', () => ({ isNativePlatform: () => app.native }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: (event: { url: string }) => void) => {
      if (name === 'appUrlOpen') app.opened = listener;
      return { remove: async () => {} };
    },
    getLaunchUrl: async () => (app.launch === undefined ? undefined : { url: app.launch }),
  },
}));

const { appLinkPath, listenForAppLinks } = await import('./app-links');

beforeEach(() => Object.assign(app, { native: true, launch: undefined, opened: undefined }));

describe('appLinkPath', () => {
  it.each([
    ['https://app.velmora.ru/profile/flights', '/profile/flights'],
    ['https://APP.velmora.ru/booking/2?utm=mail#top', '/booking/2'],
    ['https://app.velmora.ru', '/'],
    ['http://app.velmora.ru/profile', undefined],
    ['https://app.velmora.ru:8443/profile', undefined],
    ['https://evil.example/app.velmora.ru/profile', undefined],
    ['https://app.velmora.ru.evil.example/profile', undefined],
    ['velmora://profile', undefined],
    ['not a link', undefined],
  ])('%s opens %j', (link, path) => {
    expect(appLinkPath(link, 'app.velmora.ru')).toBe(path);
  });
});

describe('listenForAppLinks', () => {
  it('hands on the path of the link that launched the app, then of each that opens it', async () => {
    app.launch = 'https://app.velmora.ru/notifications';
    const paths: string[] = [];
    listenForAppLinks('app.velmora.ru', (path) => paths.push(path));
    await vi.waitFor(() => expect(paths).toEqual(['/notifications']));
    app.opened!({ url: 'https://app.velmora.ru/profile/flights' });
    app.opened!({ url: 'https://elsewhere.ru/profile' });
    expect(paths).toEqual(['/notifications', '/profile/flights']);
  });

  it.each([
    ['on the web', false, 'app.velmora.ru'],
    ['without a domain', true, ''],
  ])('listens for nothing %s', async (_case, native, domain) => {
    app.native = native;
    app.launch = 'https://app.velmora.ru/notifications';
    const paths: string[] = [];
    listenForAppLinks(domain, (path) => paths.push(path));
    await new Promise((later) => setTimeout(later, 0));
    expect([paths, app.opened]).toEqual([[], undefined]);
  });
});
