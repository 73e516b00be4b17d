import { describe, expect, it } from 'vitest';

import { currentUser } from '../../data/current-user';
import { preferences } from '../../platform/preferences';
import {
  bookingArgs,
  plainBookingDependencies,
  stored,
  useBookingForm,
} from '../../test-support/booking-form';
import { queryOf, settle, stubBackend } from '../../test-support/fetch-stub';
import { blocProviders } from '../bloc-providers';
import { blocs } from '../core/bloc-registry';
import { navigation } from '../core/navigator';
import type { ScreenArgsMap } from '../core/screens';
import { snackBars } from '../core/snack-bar';
import { TextHolder } from '../core/text-holder';
import {
  BOOKING_TYPE,
  type BookingArgs,
  BookingController,
  type BookingDependencies,
  CERTIFICATE_TYPE,
} from './booking-controller';

const PRICE = '/api/v2/tariff/price';
const PROMO = '/api/promocode/verify';
const CERTIFICATE = '/api/certificate/verify';
const TARIFF_TYPES = '/api/tariff_types';

blocs.setProviders(blocProviders());

describe('BookingController form', () => {
  const booking = useBookingForm();

  it('starts with the placeholders, the booking type and no quote', () => {
    const { form } = booking;
    expect(form.bookingTypes).toEqual(['Забронировать\nполет', 'Сертификат']);
    expect(form.currentType).toBe(BOOKING_TYPE);
    expect([form.currentFlightdate, form.currentTime]).toEqual(['Выберите дату', 'Выберите время']);
    expect([form.newPrice, form.quotedPrice, form.quoteValid]).toEqual([0, 0, false]);
    expect([form.promoValid, form.certificateValid, form.nameValidation]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    [12.5, 13],
    [12.4, 12],
    [-2.5, -3],
    [0, 0],
    [40, 40],
  ])('chooseMinutes(%d) keeps %d', (value, kept) => {
    expect(booking.form.chooseMinutes(value)).toBe(kept);
    expect(booking.form.currentMinutes).toBe(kept);
  });

  it('opens the date wheels at today, then at the chosen date, and keeps the date only', () => {
    const { form } = booking;
    form.chooseDate();
    const first = navigation.currentRoute!.screen.args as ScreenArgsMap['DateWheelPanel'];
    expect(navigation.currentRoute!.dialog).toBe(true);
    expect(first).toMatchObject({
      cancel: { text: 'Отмена', tone: 'secondary' },
      choose: { text: 'Выбрать', tone: 'primary' },
    });
    expect(Math.abs(first.initialDate.getTime() - Date.now())).toBeLessThan(5000);
    first.onChoose(new Date(2026, 6, 14, 23, 59));
    expect(form.currentFlightdate).toBe('14.07.2026');
    navigation.back();

    form.chooseDate();
    const second = navigation.currentRoute!.screen.args as ScreenArgsMap['DateWheelPanel'];
    expect(second.initialDate).toEqual(new Date(2026, 6, 14, 23, 59));
  });

  it.each([
    [new Date(2026, 0, 1, 9, 5, 59), '09:05'],
    [new Date(2026, 0, 1, 21, 30, 0), '21:30'],
    [new Date(2026, 0, 1, 0, 0, 0), '00:00'],
  ])('confirming the time %s shows %s', (time, text) => {
    booking.form.chooseTime();
    const args = navigation.currentRoute!.screen.args as ScreenArgsMap['TimeWheelPanel'];
    args.onChoose(time);
    expect(booking.form.currentTime).toBe(text);
  });

  it('passes a field of blanks and fails every empty field at once', () => {
    const { form } = booking;
    form.nameController.set('   ');
    expect(form.checkNameValidation()).toBe(true);
    expect([form.checkPhoneValidation(), form.checkEmailValidation()]).toEqual([false, false]);
    expect([form.phoneValidation, form.emailValidation]).toEqual([false, false]);
  });

  it('clears a contact field error as soon as something is typed in, and keeps the others', () => {
    const { form } = booking;
    form.nameController.set('');
    form.phoneNumberController.set('');
    form.emailController.set('');
    void form.checkAllValidations(false, false, false, 7900, 1);
    form.phoneNumberController.set('+7');
    expect([form.nameValidation, form.phoneValidation, form.emailValidation]).toEqual([
      false,
      true,
      false,
    ]);
    form.phoneNumberController.set('');
    expect(form.phoneValidation).toBe(true);
  });

  it.each([
    [
      'a full profile',
      { name: 'Анна', phone: '+79161234567', email: 'a@mail.ru' },
      ['Анна', '+79161234567', 'a@mail.ru'],
    ],
    [
      'a profile without phone',
      { name: 'Анна', phone: null, email: 'a@mail.ru' },
      ['Анна', '+7916', 'a@mail.ru'],
    ],
    ['no profile', { name: null, phone: null, email: null }, ['', '+7916', '']],
  ])('pre-fills from %s', (_case, cached, [name, phone, email]) => {
    currentUser.currentUserName = cached.name;
    currentUser.currentUserPhone = cached.phone;
    currentUser.currentUserEmail = cached.email;
    booking.form.phoneNumberController.set('+7916');
    booking.form.setInitialUserInfo();
    expect(booking.form.nameController.text).toBe(name);
    expect(booking.form.phoneNumberController.text).toBe(phone);
    expect(booking.form.emailController.text).toBe(email);
  });

  it('clearData resets the form and the stored ids, and keeps the quote and the marks', async () => {
    const { form } = booking;
    await preferences.setInt('promocodeId', 11);
    await preferences.setInt('certificate_number', 5);
    form.certificateStateToggle();
    form.certificateValid = false;
    const holders = [
      form.certificateNumberController,
      form.nameController,
      form.phoneNumberController,
      form.emailController,
      form.promoController,
      form.forWhoNameController,
    ];
    for (const holder of holders) holder.set('x');
    form.confirmDate(new Date(2026, 6, 14));
    form.confirmTime(new Date(2026, 0, 1, 9, 5));
    form.toggleAgree();
    form.chooseMinutes(20);
    form.minMins = 5;
    form.promoValid = false;
    form.promoAccepted = true;
    form.promoApplied = true;
    form.nameValidation = form.phoneValidation = form.emailValidation = false;
    form.unifiedCertificate = true;
    form.toggleFreeDelivery();
    form.currentType = CERTIFICATE_TYPE;
    form.certificateMode = true;
    form.setNewPrice(4500);

    form.clearData();
    await settle();

    expect(form).toMatchObject({
      certificateState: false,
      certificateValid: true,
      selectedDate: undefined,
      currentFlightdate: 'Выберите дату',
      currentTime: 'Выберите время',
      agreeState: false,
      currentMinutes: 0,
      promoValid: true,
      minMins: 0,
      nameValidation: true,
      phoneValidation: true,
      emailValidation: true,
      unifiedCertificate: false,
      currentType: BOOKING_TYPE,
      // The quote no longer holds for the emptied form.
      newPrice: 0,
      quoteValid: false,
      // Left as they were:
      quotedPrice: 4500,
      certificateMode: true,
      promoAccepted: true,
      promoApplied: true,
      freeDelivery: true,
    });
    for (const holder of holders) expect(holder.text).toBe('');
    expect(stored('promocodeId')).toBeNull();
    expect(stored('certificate_number')).toBeNull();
  });

  it('shows a quote while the choices it was asked for stand, and again when they come back', () => {
    stubBackend();
    const { form } = booking;
    form.open(bookingArgs);
    form.setNewPrice(4500);
    expect([form.newPrice, form.amount]).toEqual([4500, 4500]);
    form.chooseMinutes(15);
    expect([form.newPrice, form.quotedPrice, form.amount]).toEqual([0, 4500, 6900 - 15]);
    form.chooseMinutes(0);
    expect([form.newPrice, form.amount]).toEqual([4500, 4500]);
  });

  it('empties the certificate number on the certificate type and turns the switch off on the booking type', () => {
    stubBackend({ [PRICE]: { status: 200, json: { data: { amount: 1 } } } });
    const { form } = booking;
    form.certificateStateToggle();
    form.certificateNumberController.set('VLM-1001');
    form.selectType(CERTIFICATE_TYPE, 12);
    expect(form.certificateNumberController.text).toBe('');
    expect(form.certificateState).toBe(true);
    form.selectType(BOOKING_TYPE, 12);
    expect(form.certificateState).toBe(false);
  });
});

describe('opening and closing the booking screen', () => {
  const booking = useBookingForm();
  const routeArgs: BookingArgs = { certificateOnly: false, simplified: false, isVip: false };

  it.each<[string, BookingArgs, boolean]>([
    ['the "/booking" route', routeArgs, false],
    ['a plain tariff', bookingArgs, false],
    ['a simplified card of the special list', { ...bookingArgs, simplified: true }, false],
    ['a certificate-only tariff', { ...bookingArgs, certificateOnly: true }, true],
    ['a VIP pilot', { ...bookingArgs, certificateOnly: true, isVip: true }, true],
    ['a VIP flight alone', { ...bookingArgs, isVip: true }, true],
  ])(
    'opening for %s reloads the tariff types, fills the contacts, empties the location and sets the certificate mode to %s',
    async (_case, args, certificateMode) => {
      const backend = stubBackend({ [TARIFF_TYPES]: 'network-down' });
      const deps = plainBookingDependencies();
      deps.user = {
        currentUserName: 'Анна',
        currentUserPhone: null,
        currentUserEmail: 'a@mail.ru',
      };
      deps.profileForm.cityText.set('Москва, Ленинградский проспект – Airbus A320');
      const form = new BookingController(deps);
      form.phoneNumberController.set('+7916');

      form.open(args);
      await settle();

      expect(form.certificateMode).toBe(certificateMode);
      expect([
        form.nameController.text,
        form.phoneNumberController.text,
        form.emailController.text,
      ]).toEqual(['Анна', '+7916', 'a@mail.ru']);
      expect(deps.profileForm.cityText.text).toBe('');
      expect(backend.to(TARIFF_TYPES)).toHaveLength(1);
      expect(backend.to(PRICE)).toHaveLength(0);
    },
  );

  it('closing puts the tab back at its first screen, then clears the form, the location choice and its text', async () => {
    const steps: string[] = [];
    const deps: BookingDependencies = {
      ...plainBookingDependencies(),
      selection: {
        locationId: 3,
        flightSimulatorId: 7,
        resetValues: () => steps.push(`location reset, agreed ${form.agreeState}`),
      },
      profileForm: {
        cityText: new TextHolder('Москва'),
        deliveryAddressText: new TextHolder(),
        clearData: () => steps.push('location text cleared'),
      },
      popBooking: {
        isfirstFalse: () => steps.push('tab left'),
        toggleisFirst: () => steps.push(`tab at first screen, agreed ${form.agreeState}`),
      },
    };
    const form = new BookingController(deps);
    await preferences.setInt('promocodeId', 11);
    form.nameController.set('Анна');
    form.toggleAgree();

    form.close();
    await settle();

    expect(steps).toEqual([
      'tab at first screen, agreed true',
      'location reset, agreed false',
      'location text cleared',
    ]);
    expect(form.nameController.text).toBe('');
    expect(stored('promocodeId')).toBeNull();
  });

  it('closing with the screen’s own controllers forgets the chosen location', () => {
    const { form, selection, profileForm, popBooking } = booking;
    popBooking.isfirstFalse();
    selection.setLocationIds(3, 7);
    profileForm.cityText.set('Москва, Ленинградский проспект – Airbus A320');

    form.close();

    expect(popBooking.isFirst).toBe(true);
    expect(selection.locationId).toBe(0);
    expect(profileForm.cityText.text).toBe('');
  });
});

describe('promo code', () => {
  const booking = useBookingForm();
  const accepting = { status: 200, json: { data: { id: 11, code: 'SKY10' } } };
  const dialogText = () =>
    navigation.currentRoute?.dialog
      ? (navigation.currentRoute.screen.args as ScreenArgsMap['PromoResultDialog'])
      : undefined;

  it('marks an empty code without asking the backend', async () => {
    const backend = stubBackend();
    await booking.form.checkCode(12);
    expect(booking.form.promoValid).toBe(false);
    expect(backend.calls).toHaveLength(0);
  });

  it('accepts a code sent without its blanks, stores its id and asks for a quote with it', async () => {
    const backend = stubBackend({
      [PROMO]: accepting,
      [PRICE]: { status: 200, json: { data: { amount: 6210 } } },
    });
    const { form } = booking;
    form.promoController.set('  SKY10 ');

    await form.checkCode(12);
    await settle();

    expect(queryOf(backend.to(PROMO)[0]!)).toEqual([
      ['api_key', expect.any(String)],
      ['token', 'token-1'],
      ['promocode', 'SKY10'],
    ]);
    expect([form.promoValid, form.promoAccepted, form.promoApplied]).toEqual([true, true, true]);
    expect(stored('promocodeId')).toBe('11');
    expect(backend.to(PRICE)[0]!.url.searchParams.get('promocode_id')).toBe('11');
    expect(form.newPrice).toBe(6210);
    expect(dialogText()).toEqual({ text: 'Промокод успешно применен', width: 280 });
  });

  it('asks for a quote with an accepted code after an edit in another field', async () => {
    const backend = stubBackend({ [PROMO]: accepting });
    booking.form.promoController.set('SKY10');
    booking.form.nameController.set('Анна');
    booking.form.followEdit();
    await booking.form.checkCode(12);
    await settle();
    expect(booking.form.promoAccepted).toBe(true);
    expect(backend.to(PRICE)[0]!.url.searchParams.get('promocode_id')).toBe('11');
  });

  it('leaves a stored code out of quotes and the deal until the field holds it again', async () => {
    const backend = stubBackend({ [PROMO]: accepting });
    const { form } = booking;
    form.promoController.set('SKY10');
    await form.checkCode(12);
    await settle();
    form.promoController.set('SKY1');
    expect([form.promoTextKept, form.promoInForce]).toEqual([false, false]);
    await form.getTariffPrice(12);
    expect(backend.to(PRICE).at(-1)!.url.searchParams.has('promocode_id')).toBe(false);
    form.promoController.set(' SKY10');
    expect([form.promoTextKept, form.promoInForce]).toEqual([true, true]);
    await form.getTariffPrice(12);
    expect(backend.to(PRICE).at(-1)!.url.searchParams.get('promocode_id')).toBe('11');
  });

  it.each([
    ['a refusal', { status: 404, json: { error: 'Промокод недействителен' } }],
    ['a refusal that is not JSON', { status: 500, text: 'Internal error' }],
  ])('after %s forgets an accepted code and empties the field', async (_case, reply) => {
    const backend = stubBackend({
      [PROMO]: accepting,
      [PRICE]: { status: 200, json: { data: { amount: 1 } } },
    });
    const { form } = booking;
    form.promoController.set('SKY10');
    await form.checkCode(12);
    navigation.back();

    backend.answer(PROMO, reply);
    form.promoController.set('OLD2020');
    await form.checkCode(12);

    expect([form.promoValid, form.promoAccepted, form.promoApplied]).toEqual([false, false, false]);
    expect(form.promoController.text).toBe('');
    expect(stored('promocodeId')).toBeNull();
    expect(dialogText()).toEqual({ text: 'Промокод недествителен', width: 270 });
    await form.getTariffPrice(12);
    expect(backend.to(PRICE).at(-1)!.url.searchParams.has('promocode_id')).toBe(false);
  });

  it.each([
    ['no network', 'network-down' as const],
    ['an acceptance without an id', { status: 200, json: { data: { code: 'SKY10' } } }],
    ['an acceptance that is not JSON', { status: 200, text: 'OK' }],
  ])('changes nothing and shows nothing after %s', async (_case, reply) => {
    stubBackend({ [PROMO]: reply });
    const { form } = booking;
    form.promoController.set('SKY10');
    await form.checkCode(12);
    expect([form.promoValid, form.promoAccepted, form.promoApplied]).toEqual([true, false, false]);
    expect(stored('promocodeId')).toBeNull();
    expect(navigation.currentRoute?.dialog).toBeFalsy();
  });
});

describe('certificate', () => {
  const booking = useBookingForm();

  it('marks an empty number without asking the backend', async () => {
    const backend = stubBackend();
    await booking.form.checkCertificate(12);
    expect(booking.form.certificateValid).toBe(false);
    expect(backend.calls).toHaveLength(0);
  });

  it('stores an accepted certificate and shows the new quote', async () => {
    const backend = stubBackend({
      [CERTIFICATE]: { status: 200, json: { data: { id: 5, number: 'VLM-1001' } } },
      [PRICE]: { status: 200, json: { data: { amount: 900 } } },
    });
    const { form } = booking;
    form.certificateStateToggle();
    form.certificateNumberController.set(' VLM-1001 ');
    await form.checkCertificate(12);
    await settle();
    expect(queryOf(backend.to(CERTIFICATE)[0]!).slice(1)).toEqual([
      ['token', 'token-1'],
      ['number', 'VLM-1001'],
      ['product_id', '12'],
    ]);
    expect(stored('certificate_number')).toBe('5');
    expect(backend.to(PRICE)[0]!.url.searchParams.get('certificate_id')).toBe('5');
    expect([form.newPrice, form.quoteValid]).toEqual([900, true]);
  });

  it.each([
    ['a reason in text', { error: 'Сертификат уже использован' }, 'Сертификат уже использован'],
    ['no reason', {}, ''],
    ['reasons by field', { error: { number: ['Неверный номер'] } }, undefined],
  ])(
    'after a refusal with %s forgets the stored one and leaves the field as it is',
    async (_case, body, message) => {
      await preferences.setInt('certificate_number', 5);
      stubBackend({ [CERTIFICATE]: { status: 409, json: body } });
      booking.form.certificateNumberController.set('VLM-1003');
      await booking.form.checkCertificate(12);
      expect(stored('certificate_number')).toBeNull();
      expect(booking.form.certificateValid).toBe(true);
      expect(snackBars.current?.message).toBe(message);
      if (message !== undefined) expect(snackBars.current?.title).toBe('Ошибка');
    },
  );

  it('keeps the stored certificate and the number, and says "Нет сети", without an answer', async () => {
    await preferences.setInt('certificate_number', 5);
    stubBackend({ [CERTIFICATE]: 'network-down' });
    booking.form.certificateNumberController.set('VLM-1003');
    await booking.form.checkCertificate(12);
    expect(stored('certificate_number')).toBe('5');
    expect(booking.form.certificateNumberController.text).toBe('VLM-1003');
    expect(snackBars.queue.map(({ title, message }) => `${title}: ${message}`)).toEqual([
      'Ошибка: Нет сети',
    ]);
  });
});
