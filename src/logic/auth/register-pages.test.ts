import { describe, expect, it, vi } from 'vitest';

import { stubFetch } from '../../test-support/fetch-stub';
import {
  ok,
  register,
  routeNames,
  shownSnackBars,
  useFlowSetup,
} from '../../test-support/flow-setup';
import { PickerSelection } from '../core/picker-selection';
import { screen } from '../core/screens';
import { sharedCountdown } from './code-timer-controller';
import { RegisterController } from './register-controller';

// The three pages of registration: what the main button asks for on each, and going back.

const controller = () =>
  register(
    RegisterController,
    () => new RegisterController(sharedCountdown(), new PickerSelection()),
  );

describe('RegisterController pages', () => {
  useFlowSetup(screen('RegisterExisting'));

  it.each([
    [0, 'Введите корректный email'],
    [1, 'Введите код'],
    [2, 'Введите пароль'],
  ])('an empty field on page %i shows "%s" and sends nothing', async (step, message) => {
    const sent = stubFetch(ok({}));
    const form = controller();
    form.pages.step = step;
    await form.regiseterNextStep();
    expect(shownSnackBars()).toEqual([`Ошибка: ${message}`]);
    expect(sent).toHaveLength(0);
  });

  it('keeps the countdown when going back to the code page and stops it on the e-mail page', () => {
    const form = controller();
    form.goNext();
    form.goNext();
    vi.advanceTimersByTime(3000);

    form.goPrevious();
    expect([form.step, form.countdown.canResend]).toEqual([1, false]);
    vi.advanceTimersByTime(1000);
    expect(form.countdown.secondsLeft).toBe(26);

    form.goPrevious();
    expect([form.step, form.countdown.canResend]).toEqual([0, true]);
    vi.advanceTimersByTime(5000);
    expect(form.countdown.secondsLeft).toBe(26);

    form.goPrevious();
    expect(routeNames()).toEqual(['/']);
  });

  it('on the first page of the new-account form, goes back to the route it came from', () => {
    const form = controller();
    form.goPrevious(true, '/login');
    expect(routeNames()).toEqual(['/', '/login']);
  });
});
