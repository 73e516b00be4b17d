import { describe, expect, it, vi } from 'vitest';

import { AuthService } from '../../services/auth-service';
import type * as Destinations from './destinations';
import type { Navigator, TabsHost } from './navigator';
import { screen } from './screens';

let navigation: Navigator;
let destinations: typeof Destinations;
/** What the tab shell was asked to show: its tab and tariff type. */
let shown: string[];

const host: TabsHost = {
  history: [0],
  typePosition: 0,
  showDestination: (tab, type) => void shown.push(type === undefined ? `${tab}` : `${tab}#${type}`),
};
const names = () => navigation.root.map((route) => route.screen.id);
const tabs = [screen('ProfileInfo'), screen('Tariffs'), screen('Promotions')];
/** The tab shell comes up on the root's first route, as a signed-in start draws it. */
const shellComesUp = () => navigation.attachTabs(navigation.root[0]!.key, tabs, host);

/** A start of the app, signed in or not, its modules afresh. */
async function startApp(signedIn: boolean) {
  vi.resetModules();
  if (signedIn) await AuthService.setAccessToken('tok-1');
  else await AuthService.logOutByPrefs();
  await (await import('../../services/auth-service')).AuthService.getAccessToken();
  navigation = (await import('./navigator')).navigation;
  destinations = await import('./destinations');
  navigation.start(screen('AuthScreen'));
  shown = [];
}

describe('startAt', () => {
  it.each([
    ['/', ['AuthScreen']],
    ['/login', ['AuthScreen', 'Login']],
    ['/register', ['AuthScreen', 'RegisterExisting']],
    ['/resetPassword', ['AuthScreen', 'Login', 'ResetPassword']],
    ['/profile/flights', ['AuthScreen']],
    ['/nowhere', ['AuthScreen']],
  ])('signed out, %s shows %j at once', async (path, screens) => {
    await startApp(false);
    const started = vi.fn();
    destinations.startAt(path, started);
    expect(names()).toEqual(screens);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/', [], '0'],
    ['/login', [], '0'],
    ['/nowhere', [], '0'],
    ['/profile', [], '0'],
    ['/profile/flights', ['MyFlights'], '0'],
    ['/profile/edit', ['EditProfile'], '0'],
    ['/notifications', ['Notifications'], '0'],
    ['/support', ['SupportPage'], '0'],
    ['/booking', [], '1#0'],
    ['/booking/2', [], '1#2'],
    ['/vip', [], '1#3'],
    ['/promotions', [], '2'],
  ])(
    'signed in, %s shows %j over the tab shell once it is up (tab %s)',
    async (path, over, tab) => {
      await startApp(true);
      const started = vi.fn();
      destinations.startAt(path, started);
      expect([names(), started.mock.calls.length]).toEqual([['AuthScreen'], 0]);

      shellComesUp();
      expect(names()).toEqual(['AuthScreen', ...over]);
      expect(shown).toEqual([tab]);
      expect(started).toHaveBeenCalledTimes(1);
    },
  );
});

describe('openPath', () => {
  it('shows a screen that needs a session once the customer has signed in', async () => {
    await startApp(false);
    destinations.startAt('/profile/flights');
    navigation.open(screen('Login', {}));
    await AuthService.setAccessToken('tok-1');
    navigation.replaceByName('/mainSwiper');
    navigation.attachTabs(navigation.root[1]!.key, tabs, host);
    expect(names()).toEqual(['AuthScreen', 'MainSwiper', 'MyFlights']);
    expect(shown).toEqual(['0']);
  });

  it('shows a link’s screen over the shell, every other screen and dialog closed', async () => {
    await startApp(true);
    destinations.startAt('/');
    shellComesUp();
    navigation.open(screen('Notifications'));
    navigation.showDialog(screen('ChoiceDialog', { buttons: [] }));
    destinations.openPath('/profile/flights');
    expect(names()).toEqual(['AuthScreen', 'MyFlights']);
    destinations.openPath('/booking/1');
    expect(names()).toEqual(['AuthScreen']);
    expect(shown).toEqual(['0', '0', '1#1']);
  });

  it('shows a signed-out screen over the welcome screen alone', async () => {
    await startApp(false);
    destinations.startAt('/');
    navigation.open(screen('RegisterExisting'));
    destinations.openPath('/resetPassword');
    expect(names()).toEqual(['AuthScreen', 'Login', 'ResetPassword']);
  });

  it('keeps the screens on the way to a signed-out screen (the browser going forward)', async () => {
    await startApp(false);
    destinations.startAt('/login');
    const kept = navigation.root.map((route) => route.key);
    destinations.openPath('/resetPassword');
    expect(names()).toEqual(['AuthScreen', 'Login', 'ResetPassword']);
    expect(navigation.root.slice(0, 2).map((route) => route.key)).toEqual(kept);
  });
});
