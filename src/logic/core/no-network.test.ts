import { afterEach, describe, expect, it, vi } from 'vitest';

import { requestGuard } from '../../api/core/request-guard';
import { currentUser } from '../../data/current-user';
import { type BookingForm, stored, useBookingForm } from '../../test-support/booking-form';
import { settle, stubBackend } from '../../test-support/fetch-stub';
import { LoginController } from '../auth/login-controller';
import { blocProviders } from '../bloc-providers';
import { NotificationsController } from '../notifications/notifications-controller';
import { sharedAvatar } from '../profile/pick-and-cropp-image-controller';
import { SupportController } from '../profile/support-controller';
import { blocs } from './bloc-registry';
import { connectivity } from './connectivity';
import { snackBars } from './snack-bar';

blocs.setProviders(blocProviders());

/** One action as the user starts it from its screen, and what the user typed or chose for it. */
type Action = (booking: BookingForm) => { run: () => unknown; kept: () => unknown };

const actions: [string, Action, unknown][] = [
  [
    'sign-in',
    () => {
      const login = new LoginController();
      login.emailText.set('demo@velmora.ru');
      login.passwordText.set('Velmora2026');
      return {
        run: login.loginMethod,
        kept: () => [login.emailText.text, login.passwordText.text],
      };
    },
    ['demo@velmora.ru', 'Velmora2026'],
  ],
  [
    'a booking',
    ({ form }) => {
      form.nameController.set('Анна');
      form.phoneNumberController.set('+79161234567');
      form.emailController.set('demo@velmora.ru');
      form.promoController.set('SKY10');
      return {
        run: () => form.checkAllValidations(false, false, false, 6900, 12),
        kept: () => [form.nameController.text, form.promoController.text],
      };
    },
    ['Анна', 'SKY10'],
  ],
  [
    'a certificate order of the simplified kind',
    ({ form }) => {
      form.nameController.set('Анна');
      form.phoneNumberController.set('+79161234567');
      form.emailController.set('demo@velmora.ru');
      return {
        run: () => form.checkAllValidations(true, false, true, 6900, 12),
        kept: () => form.phoneNumberController.text,
      };
    },
    '+79161234567',
  ],
  [
    'a promo code check',
    ({ form }) => {
      form.promoController.set('SKY10');
      return { run: () => form.checkCode(12), kept: () => form.promoController.text };
    },
    'SKY10',
  ],
  [
    'a certificate check',
    ({ form }) => {
      form.certificateNumberController.set('100200');
      return {
        run: () => form.checkCertificate(12),
        kept: () => form.certificateNumberController.text,
      };
    },
    '100200',
  ],
  [
    'a profile save',
    ({ profileForm }) => {
      profileForm.firstNameText.set('Анна-Мария');
      return { run: profileForm.updateProfileInfo, kept: () => profileForm.firstNameText.text };
    },
    'Анна-Мария',
  ],
  [
    'an avatar deletion',
    () => {
      currentUser.write({ avatar_file_base64: 'YWJj' }, null, currentUser.session);
      return { run: sharedAvatar().deleteAvatar, kept: () => currentUser.currentUserAvatar };
    },
    'YWJj',
  ],
  [
    'a support request',
    () => {
      const support = new SupportController('support-route');
      support.messageText.set('Не приходит письмо');
      return { run: support.sendFeedBack, kept: () => support.messageText.text };
    },
    'Не приходит письмо',
  ],
  [
    'the push switch',
    () => {
      const notifications = new NotificationsController();
      return {
        run: notifications.togglePushEnabled,
        kept: () => [notifications.pushEnabled, stored('push_enable')],
      };
    },
    [false, null],
  ],
];

describe('an action while the phone is offline', () => {
  const booking = useBookingForm();
  afterEach(() => connectivity.changed(true));

  it.each(actions)(
    '%s says "Нет сети" at once, sends nothing and keeps what was typed',
    async (_name, start, kept) => {
      const backend = stubBackend();
      const action = start(booking);
      connectivity.changed(false);

      const done = action.run();
      expect(snackBars.queue.map(({ title, message }) => `${title}: ${message}`)).toEqual([
        'Ошибка: Нет сети',
      ]);
      expect(snackBars.current?.tone).toBe('alarm');
      await done;
      await settle();

      expect(backend.calls).toEqual([]);
      expect(requestGuard.active).toBe(true);
      expect(action.kept()).toEqual(kept);
    },
  );

  it('goes through once the network is back', async () => {
    const backend = stubBackend({ '/api/feedback': { status: 201, json: {} } });
    const support = new SupportController('support-route');
    support.messageText.set('Вопрос');
    connectivity.changed(false);
    await support.sendFeedBack();
    connectivity.changed(true);
    await support.sendFeedBack();
    expect(backend.to('/api/feedback')).toHaveLength(1);
  });
});

describe('an action whose request gets no answer in time', () => {
  const booking = useBookingForm();
  const askedByTheCustomer = actions.filter(([name]) => name !== 'the push switch');

  it.each(askedByTheCustomer)(
    '%s says "Сервер не отвечает" after 20 s, frees the buttons and keeps what was typed',
    async (_name, start, kept) => {
      const action = start(booking);
      stubBackend(
        Object.fromEntries(
          [
            '/api/login',
            '/api/v2/deal/create',
            '/api/deal/simplified/create',
            '/api/promocode/verify',
            '/api/certificate/verify',
            '/api/profile/save',
            '/api/profile/avatar/delete',
            '/api/feedback',
          ].map((path) => [path, () => new Promise<never>(() => {})]),
        ),
      );
      vi.useFakeTimers();
      const done = action.run();
      await vi.advanceTimersByTimeAsync(20_000);
      await done;
      vi.useRealTimers();
      expect(snackBars.queue.map(({ title, message }) => `${title}: ${message}`)).toEqual([
        'Ошибка: Сервер не отвечает. Попробуйте ещё раз',
      ]);
      expect(requestGuard.active).toBe(true);
      expect(action.kept()).toEqual(kept);
    },
  );
});
