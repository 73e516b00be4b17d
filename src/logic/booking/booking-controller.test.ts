import { describe, expect, it } from 'vitest';

import { preferences } from '../../platform/preferences';
import {
  bookingArgs,
  plainBookingDependencies,
  stored,
  useBookingForm,
} from '../../test-support/booking-form';
import { settle, stubBackend } from '../../test-support/fetch-stub';
import { blocProviders } from '../bloc-providers';
import { blocs } from '../core/bloc-registry';
import { TextHolder } from '../core/text-holder';
import {
  BOOKING_TYPE,
  type BookingArgs,
  BookingController,
  type BookingDependencies,
  CERTIFICATE_TYPE,
} from './booking-controller';

const PRICE = '/api/v2/tariff/price';
const TARIFF_TYPES = '/api/tariff_types';

blocs.setProviders(blocProviders());

describe('BookingController form', () => {
  const booking = useBookingForm();

  it('starts with the placeholders, the booking type and no quote', () => {
    const { form } = booking;
    expect(form.bookingTypes).toEqual(['Забронировать\nполет', 'Сертификат']);
    expect(form.currentType).toBe(BOOKING_TYPE);
    expect([form.currentFlightdate, form.currentTime]).toEqual(['Выберите дату', 'Выберите время']);
    expect([form.newPrice, form.quote.quotedPrice, form.quoteValid]).toEqual([0, 0, false]);
    expect([form.promoValid, form.certificateValid, form.nameValidation]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('clearData resets the form and the stored ids, and keeps the quote and the marks', async () => {
    const { form } = booking;
    await preferences.setInt('promocodeId', 11);
    await preferences.setInt('certificate_number', 5);
    form.certificateStateToggle();
    form.discounts.certificateValid = false;
    const holders = [
      form.certificateNumberController,
      form.nameController,
      form.phoneNumberController,
      form.emailController,
      form.promoController,
      form.forWhoNameController,
    ];
    for (const holder of holders) holder.set('x');
    form.schedule.confirmDate(new Date(2026, 6, 14));
    form.schedule.confirmTime(new Date(2026, 0, 1, 9, 5));
    form.toggleAgree();
    form.chooseMinutes(20);
    const { discounts, contact } = form;
    discounts.minMins = 5;
    discounts.promoValid = false;
    discounts.promoAccepted = true;
    discounts.promoApplied = true;
    contact.nameValidation = contact.phoneValidation = contact.emailValidation = false;
    form.unifiedCertificate = true;
    form.toggleFreeDelivery();
    form.currentType = CERTIFICATE_TYPE;
    form.certificateMode = true;
    form.setNewPrice(4500);

    form.clearData();
    await settle();

    expect(form.schedule.selectedDate).toBeUndefined();
    expect(form).toMatchObject({
      certificateState: false,
      certificateValid: true,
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
      certificateMode: true,
      promoAccepted: true,
      freeDelivery: true,
    });
    expect([form.quote.quotedPrice, form.discounts.promoApplied]).toEqual([4500, true]);
    for (const holder of holders) expect(holder.text).toBe('');
    expect(stored('promocodeId')).toBeNull();
    expect(stored('certificate_number')).toBeNull();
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
        clearLocation: () => steps.push(`location cleared, agreed ${form.agreeState}`),
      },
      profileForm: {
        cityText: new TextHolder('Москва'),
        deliveryAddressText: new TextHolder(),
        clearData: () => steps.push('location text cleared'),
      },
    };
    const form = new BookingController(deps);
    await preferences.setInt('promocodeId', 11);
    form.nameController.set('Анна');
    form.toggleAgree();

    form.close();
    await settle();

    expect(steps).toEqual(['location cleared, agreed false', 'location text cleared']);
    expect(form.nameController.text).toBe('');
    expect(stored('promocodeId')).toBeNull();
  });

  it('closing with the screen’s own controllers forgets the chosen location', () => {
    const { form, selection, profileForm } = booking;
    selection.setLocationIds(3, 7);
    profileForm.cityText.set('Москва, Ленинградский проспект – Airbus A320');

    form.close();

    expect([selection.locationId, selection.flightSimulatorId]).toEqual([0, 0]);
    expect(profileForm.cityText.text).toBe('');
  });
});
