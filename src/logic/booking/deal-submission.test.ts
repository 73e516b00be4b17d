import { describe, expect, it, vi } from 'vitest';

import { requestGuard } from '../../api/core/request-guard';
import { currentUser } from '../../data/current-user';
import { preferences } from '../../platform/preferences';
import {
  bookingArgs,
  dealAccepted,
  fillContacts,
  stored,
  useBookingForm,
} from '../../test-support/booking-form';
import { settle, stubBackend } from '../../test-support/fetch-stub';
import { blocProviders } from '../bloc-providers';
import { blocs } from '../core/bloc-registry';
import { navigation } from '../core/navigator';
import type { ScreenArgsMap } from '../core/screens';
import { snackBars } from '../core/snack-bar';
import { ProfileBloc } from '../profile/profile-bloc';

const DEAL = '/api/v2/deal/create';
const SIMPLIFIED = '/api/deal/simplified/create';
const PROFILE = '/api/profile';

blocs.setProviders(blocProviders());

describe('submitting a deal', () => {
  const booking = useBookingForm();

  it('checks every contact field and sends nothing while one is empty', async () => {
    const backend = stubBackend();
    booking.form.nameController.set('Анна');
    await booking.form.checkAllValidations(false, false, false, 6900, 12);
    expect(booking.form.nameValidation).toBe(true);
    expect(booking.form.phoneValidation).toBe(false);
    expect(booking.form.emailValidation).toBe(false);
    expect(backend.calls).toHaveLength(0);
  });

  it('replaces the booking screen by the success screen, clears the form and refreshes the profile', async () => {
    const contractor = { id: 1, name: 'Анна', phone: '+79161234567', email: 'a@mail.ru' };
    const backend = stubBackend({
      [DEAL]: dealAccepted,
      [PROFILE]: { status: 200, json: { data: { contractor: { ...contractor, score: 1595 } } } },
    });
    await preferences.setInt('promocodeId', 11);
    await preferences.setInt('certificate_number', 5);
    fillContacts(booking.form);
    booking.form.toggleAgree();
    booking.form.chooseMinutes(30);

    const sending = booking.form.checkAllValidations(false, false, false, 6900, 12);
    expect(requestGuard.active).toBe(false);
    await sending;

    expect(navigation.root.map((route) => route.name)).toEqual(['/', 'BookingComplete']);
    expect(booking.form.nameController.text).toBe('');
    expect(booking.form.currentMinutes).toBe(0);
    expect(booking.form.agreeState).toBe(false);
    expect(stored('promocodeId')).toBeNull();
    expect(stored('certificate_number')).toBeNull();
    expect(requestGuard.active).toBe(true);

    await settle();
    expect(backend.to(PROFILE)).toHaveLength(2);
    expect(currentUser.currentUserScore).toBe('1595');
    expect(blocs.get(ProfileBloc).state.type).toBe('ProfileDataLoaded');
  });

  type Order = (form: (typeof booking)['form'], booked: typeof booking) => Promise<void>;
  const flight: Order = async (form, { selection, profileForm }) => {
    form.schedule.confirmDate(new Date(2026, 4, 12));
    form.schedule.confirmTime(new Date(2026, 0, 1, 14, 30));
    selection.setLocationIds(3, 7);
    profileForm.cityText.set('Авиапарк – Boeing 737');
    await form.checkAllValidations(false, false, false, 6210, 12);
  };
  it.each<[string, Order, ScreenArgsMap['BookingComplete']]>([
    [
      'a flight with its date, time and location',
      flight,
      {
        tariffName: 'Полёт 60 минут',
        certificate: false,
        date: '12.05.2026',
        time: '14:30',
        place: 'Авиапарк – Boeing 737',
        amount: 6210,
      },
    ],
    [
      'a flight with nothing chosen but the tariff',
      (form) => form.checkAllValidations(false, false, false, 6900, 12),
      { tariffName: 'Полёт 60 минут', certificate: false, amount: 6900 },
    ],
    [
      'a certificate, whatever the date chosen before',
      async (form) => {
        form.schedule.confirmDate(new Date(2026, 4, 12));
        await form.checkAllValidations(true, false, false, 6900, 12);
      },
      { tariffName: 'Полёт 60 минут', certificate: true, amount: 6900 },
    ],
    [
      'the simplified deal: the tariff and the amount only',
      async (form, booked) => {
        booked.selection.setLocationIds(3, 7);
        await form.checkAllValidations(true, false, true, 9900, 35);
      },
      { tariffName: 'Полёт 60 минут', certificate: false, amount: 9900 },
    ],
  ])('sums up %s on the success screen', async (_case, order, summary) => {
    stubBackend({ [DEAL]: dealAccepted, [SIMPLIFIED]: dealAccepted, [PROFILE]: { status: 500 } });
    booking.form.open(bookingArgs);
    fillContacts(booking.form);
    await order(booking.form, booking);
    const shown = navigation.currentRoute!;
    expect(shown.name).toBe('BookingComplete');
    expect(shown.screen.args).toEqual(summary);
  });

  it('still redraws the profile tab when the refresh fails', async () => {
    const backend = stubBackend({ [DEAL]: dealAccepted, [PROFILE]: 'network-down' });
    fillContacts(booking.form);
    await booking.form.checkAllValidations(false, false, false, 6900, 12);
    await settle();
    expect(backend.to(PROFILE)).toHaveLength(2);
  });

  it('sends one deal for two quick taps, the simplified one included', async () => {
    const backend = stubBackend({
      [DEAL]: dealAccepted,
      [SIMPLIFIED]: dealAccepted,
      [PROFILE]: { status: 500 },
    });
    fillContacts(booking.form);
    await Promise.all([
      booking.form.checkAllValidations(true, false, true, 9900, 35),
      booking.form.checkAllValidations(true, false, true, 9900, 35),
      booking.form.checkAllValidations(false, false, false, 6900, 12),
    ]);
    expect(backend.to(SIMPLIFIED)).toHaveLength(1);
    expect(backend.to(DEAL)).toHaveLength(0);
  });

  it('opens the success screen after a simplified deal without refreshing the profile', async () => {
    const backend = stubBackend({ [SIMPLIFIED]: dealAccepted });
    fillContacts(booking.form);
    await booking.form.checkAllValidations(true, false, true, 9900, 35);
    await settle();
    expect(navigation.root.map((route) => route.name)).toEqual(['/', 'BookingComplete']);
    expect(backend.to(PROFILE)).toHaveLength(0);
  });

  it('leaves the screen beneath alone when the booking screen closed while the deal was in flight', async () => {
    let answer: () => void = () => {};
    stubBackend({ [DEAL]: dealAccepted, [PROFILE]: { status: 500 } });
    const deal = vi.mocked(fetch);
    deal.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(new Response('{}', { status: 201 })))),
    );
    fillContacts(booking.form);
    const sending = booking.form.checkAllValidations(false, false, false, 6900, 12);
    await settle();
    navigation.back();
    answer();
    await sending;
    expect(navigation.root.map((route) => route.name)).toEqual(['/', 'BookingComplete']);
  });

  it.each([
    ['both deals', false],
    ['the simplified deal', true],
  ])('keeps the form and shows the phone complaint first for %s', async (_case, simplified) => {
    stubBackend({
      [DEAL]: {
        status: 400,
        json: { error: { email: ['Некорректный e-mail'], phone: ['Неверный'] } },
      },
      [SIMPLIFIED]: {
        status: 400,
        json: { error: { email: 'Некорректный e-mail', phone: 'Неверный' } },
      },
    });
    fillContacts(booking.form);
    booking.form.toggleAgree();
    booking.form.schedule.confirmTime(new Date(2026, 0, 1, 21, 30));

    await booking.form.checkAllValidations(false, false, simplified, 6900, 12);

    expect(snackBars.current).toMatchObject({ title: 'Ошибка' });
    expect(snackBars.current?.message).toMatch(/^Телефон: (\[Неверный\]|Неверный)$/);
    expect(navigation.currentRoute?.name).toBe('BookingService');
    expect(booking.form.nameController.text).toBe(' Анна ');
    expect(booking.form.currentTime).toBe('21:30');
    expect(booking.form.agreeState).toBe(true);
    expect(requestGuard.active).toBe(true);
  });

  const UNREADABLE = 'Сервис временно недоступен. Попробуйте позже.';
  it.each([
    ['no network', 'network-down' as const, ['Нет сети', 'Нет сети']],
    [
      'a refusal that is not JSON',
      { status: 500, text: '<html>Internal error</html>' },
      [UNREADABLE, UNREADABLE],
    ],
    [
      "a success page of some Wi-Fi's login",
      { status: 200, text: '<html>Войдите в сеть</html>' },
      [UNREADABLE, UNREADABLE],
    ],
  ])('keeps the form and releases the guard after %s, saying %j', async (_case, reply, shown) => {
    stubBackend({ [DEAL]: reply, [SIMPLIFIED]: reply });
    fillContacts(booking.form);
    await booking.form.checkAllValidations(false, false, false, 6900, 12);
    await booking.form.checkAllValidations(false, false, true, 6900, 12);
    expect(snackBars.queue.map(({ message }) => message)).toEqual(shown);
    expect(requestGuard.active).toBe(true);
    expect(navigation.currentRoute?.name).toBe('BookingService');
    expect(booking.form.emailController.text).toBe(' anna@mail.ru');
  });
});
