import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { controllers } from './controller-registry';
import { Navigator } from './navigator';
import { screen } from './screens';
import { showVelmoraSnackBar, snackBars } from './snack-bar';

class ScreenState {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

let nav: Navigator;
const names = () => nav.root.map((route) => route.name);

beforeEach(() => {
  vi.useFakeTimers();
  nav = new Navigator();
  nav.start(screen('AuthScreen'));
});

afterEach(() => {
  snackBars.clear();
  vi.useRealTimers();
});

describe('Navigator', () => {
  it('opens a screen once: opening the current screen again does nothing', () => {
    nav.open(screen('Login', {}));
    nav.open(screen('Login', {}));
    expect(names()).toEqual(['/', 'Login']);
  });

  it('replaces by route name unless the current route has that name', () => {
    nav.toNamed('/login');
    nav.replaceByName('/mainSwiper');
    nav.replaceByName('/mainSwiper');
    expect(names()).toEqual(['/', '/mainSwiper']);
  });

  it('clears the stack and opens one route', () => {
    nav.toNamed('/login');
    nav.toNamed('/resetPassword');
    nav.clearAndOpen('/');
    expect(names()).toEqual(['/']);
  });

  it('goes back only when a route is beneath', () => {
    nav.back();
    expect(names()).toEqual(['/']);
    nav.toNamed('/login');
    nav.back();
    expect(names()).toEqual(['/']);
  });

  it('closes a visible snack bar first, then goes back', () => {
    nav.toNamed('/login');
    showVelmoraSnackBar(false, 'Ошибка авторизации');
    nav.back();
    expect(snackBars.isVisible).toBe(false);
    expect(names()).toEqual(['/', '/login']);
    nav.back();
    expect(names()).toEqual(['/']);
  });

  it('releases the controllers of a replaced route after the new screen took fresh ones', () => {
    nav.toNamed('/login');
    const onLogin = controllers.put(ScreenState, () => new ScreenState());
    nav.replace(screen('RegisterExisting'));
    const onRegister = controllers.put(ScreenState, () => new ScreenState());
    expect(onRegister).not.toBe(onLogin);
    vi.runAllTimers();
    expect(onLogin.closed).toBe(true);
    expect(onRegister.closed).toBe(false);
  });

  it('uses a screen back rule for the system back action, else goes back, else leaves the app', () => {
    const exit = vi.fn();
    nav.exitApp = exit;
    nav.toNamed('/login');
    const rule = vi.fn();
    nav.setBackHandler(nav.currentRoute!.key, rule);
    nav.systemBack();
    expect(rule).toHaveBeenCalledOnce();
    nav.setBackHandler(nav.currentRoute!.key, undefined);
    nav.systemBack();
    expect(names()).toEqual(['/']);
    nav.systemBack();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('keeps a stack per tab while the tab shell is on top', () => {
    nav.replaceByName('/mainSwiper');
    const shell = nav.currentRoute!.key;
    nav.attachTabs(shell, [screen('AuthScreen'), screen('Login', {}), screen('ResetPassword')]);
    nav.setShownTab(1);
    nav.open(screen('VipFlights'), 'tab');
    expect(nav.currentRoute?.name).toBe('VipFlights');
    nav.setShownTab(0);
    expect(nav.currentRoute?.name).toBe('AuthScreen');
    nav.setShownTab(1);
    nav.back();
    expect(nav.currentRoute?.name).toBe('Login');
    expect(names()).toEqual(['/mainSwiper']);
  });
});
