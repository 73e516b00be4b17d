import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigator } from './navigator';
import { screen } from './screens';
import { showVelmoraSnackBar, snackBars } from './snack-bar';

const onScreen = () => snackBars.current && [snackBars.current.message, snackBars.phase];
const after = (ms: number) => vi.advanceTimersByTime(ms);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  snackBars.clear();
  vi.useRealTimers();
});

describe('snack bars', () => {
  it('enters for a second, stays three and leaves in one', () => {
    showVelmoraSnackBar(true, 'Код отправлен');
    expect(onScreen()).toEqual(['Код отправлен', 'entering']);
    after(1000);
    expect(onScreen()).toEqual(['Код отправлен', 'shown']);
    after(2999);
    expect(onScreen()).toEqual(['Код отправлен', 'shown']);
    after(1);
    expect(onScreen()).toEqual(['Код отправлен', 'leaving']);
    after(1000);
    expect(onScreen()).toBeUndefined();
  });

  it.each([
    ['while it enters', 300],
    ['while it is shown', 2500],
  ])('sends the one on screen out at once when another comes %s', (_, queuedAt) => {
    showVelmoraSnackBar(true, 'Код отправлен');
    after(queuedAt);
    showVelmoraSnackBar(false, 'Неверный код');
    expect(onScreen()).toEqual(['Код отправлен', 'leaving']);
    after(999);
    expect(onScreen()).toEqual(['Код отправлен', 'leaving']);
    after(1);
    expect(onScreen()).toEqual(['Неверный код', 'entering']);
    after(4000);
    expect(onScreen()).toEqual(['Неверный код', 'leaving']);
  });

  it('shows a burst first come, first shown, each waiting a second per message before it', () => {
    const shown: string[] = [];
    const note = () => {
      const message = snackBars.current?.message;
      if (message && shown.at(-1) !== message) shown.push(message);
    };
    showVelmoraSnackBar(true, 'первое');
    showVelmoraSnackBar(true, 'второе');
    showVelmoraSnackBar(true, 'третье');
    for (let ms = 0; ms <= 2000; ms += 100) {
      note();
      after(100);
    }
    expect(shown).toEqual(['первое', 'второе', 'третье']);
    expect(onScreen()).toEqual(['третье', 'entering']);
  });

  it('leaves at once on a tap and lets the back action reach the screen meanwhile', () => {
    const nav = new Navigator();
    nav.start(screen('AuthScreen'));
    nav.toNamed('/login');
    showVelmoraSnackBar(false, 'Ошибка авторизации');
    after(1500);
    snackBars.dismiss();
    expect([snackBars.phase, snackBars.isShowing]).toEqual(['leaving', false]);
    nav.back();
    expect(nav.root.map((route) => route.name)).toEqual(['/']);
    after(1000);
    expect(snackBars.isVisible).toBe(false);
  });

  it('keeps the first back for a snack bar that stays on screen', () => {
    const nav = new Navigator();
    nav.start(screen('AuthScreen'));
    nav.toNamed('/login');
    showVelmoraSnackBar(false, 'Ошибка авторизации');
    after(1500);
    nav.back();
    expect([snackBars.isVisible, nav.root.length]).toEqual([false, 2]);
  });
});
