import { describe, expect, it } from 'vitest';

import { preferences } from '../../platform/preferences';
import {
  type BookingForm,
  bookingArgs,
  dealAccepted,
  fillContacts,
  sentContacts,
  useBookingForm,
} from '../../test-support/booking-form';
import { queryOf, settle, stubBackend } from '../../test-support/fetch-stub';
import { blocProviders } from '../bloc-providers';
import { blocs } from '../core/bloc-registry';
import { navigation } from '../core/navigator';
import { type BookingArgs, type BookingController, CERTIFICATE_TYPE } from './booking-controller';

const DEAL = '/api/v2/deal/create';
const SIMPLIFIED = '/api/deal/simplified/create';
const PROFILE = '/api/profile';
const PROMO = '/api/promocode/verify';

blocs.setProviders(blocProviders());

/** What every full deal of these tests carries. */
const order = { ...sentContacts, product_id: 12, product_amount: 6900 };

describe('createDeal body', () => {
  const booking = useBookingForm();

  type Setup = (booking: BookingForm) => Promise<void> | void;
  it.each<[string, Setup, boolean, Record<string, unknown>]>([
    [
      'a booking with date, time, location 3 and simulator 7',
      ({ form, selection }) => {
        form.schedule.confirmDate(new Date(2026, 6, 14, 18, 30));
        form.schedule.confirmTime(new Date(2026, 0, 1, 9, 5, 40));
        selection.setLocationIds(3, 7);
      },
      false,
      {
        ...order,
        is_certificate_purchase: false,
        flight_date: '14.07.2026',
        flight_time: '09:05',
        location_id: 3,
        flight_simulator_id: 7,
        is_unified: false,
      },
    ],
    [
      'a booking without date or time, and a for-whom of blanks',
      ({ form }) => form.forWhoNameController.set('   '),
      false,
      {
        ...order,
        is_certificate_purchase: false,
        is_unified: false,
      },
    ],
    [
      'a certificate for someone, points kept after switching the type, an accepted promo code',
      async ({ form }) => {
        form.promoController.set('SKY10');
        await form.checkCode(12);
        navigation.back();
        form.chooseMinutes(15);
        form.selectType(CERTIFICATE_TYPE, 12);
        form.forWhoNameController.set(' Иван Петров ');
      },
      true,
      {
        ...order,
        is_certificate_purchase: true,
        promocode_id: 11,
        score: 15,
        certificate_whom: 'Иван Петров',
        is_unified: true,
      },
    ],
    [
      'the typed certificate number (not the stored id) with the switch on',
      async ({ form }) => {
        await preferences.setInt('certificate_number', 5);
        form.certificateStateToggle();
        form.certificateNumberController.set('  VLM-1001 ');
      },
      false,
      {
        ...order,
        is_certificate_purchase: false,
        certificate_number: 'VLM-1001',
        is_unified: false,
      },
    ],
    [
      'no certificate number with the switch off',
      ({ form }) => form.certificateNumberController.set('VLM-1001'),
      false,
      {
        ...order,
        is_certificate_purchase: false,
        is_unified: false,
      },
    ],
    [
      'free delivery with its address, as the comment',
      ({ form, profileForm }) => {
        form.toggleFreeDelivery();
        profileForm.deliveryAddressText.set(' Тверская, 1, кв. 5 ');
        form.forWhoNameController.set('+79990001122');
      },
      true,
      {
        ...order,
        is_certificate_purchase: true,
        certificate_whom: '+79990001122',
        comment: 'Бесплатная доставка: Тверская, 1, кв. 5',
        is_unified: false,
      },
    ],
    [
      'free delivery without an address',
      ({ form }) => void form.toggleFreeDelivery(),
      true,
      {
        ...order,
        is_certificate_purchase: true,
        comment: 'Бесплатная доставка',
        is_unified: false,
      },
    ],
  ])('%s', async (_case, setup, isCertificatePurchase, expected) => {
    const backend = stubBackend({
      [DEAL]: dealAccepted,
      [PROFILE]: { status: 500 },
      [PROMO]: { status: 200, json: { data: { id: 11 } } },
    });
    fillContacts(booking.form);
    await setup(booking);
    const isUnified = booking.form.isCertificateType;

    await booking.form.checkAllValidations(isCertificatePurchase, isUnified, false, 6900, 12);

    const [request] = backend.to(DEAL);
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual(expected);
    expect(Object.keys(request?.body as object)).toEqual(Object.keys(expected));
    expect(queryOf(request!).map(([name]) => name)).toEqual(['api_key', 'token']);
  });

  it('sends the five contact members of a simplified deal', async () => {
    const backend = stubBackend({ [SIMPLIFIED]: dealAccepted });
    fillContacts(booking.form);
    booking.form.forWhoNameController.set('Иван');
    booking.selection.setLocationIds(3, 7);

    await booking.form.checkAllValidations(true, false, true, 9900, 35);

    expect(backend.to(SIMPLIFIED)[0]?.body).toEqual({
      ...sentContacts,
      product_id: 35,
      product_amount: 9900,
    });
    expect(backend.to(DEAL)).toHaveLength(0);
  });
});

describe('submit', () => {
  const booking = useBookingForm();
  const certificateOnly: BookingArgs = { ...bookingArgs, certificateOnly: true };

  type Setup = (form: BookingController) => void;
  it.each<[string, BookingArgs, Setup, string, Record<string, unknown>]>([
    [
      'a booking without a quote: the tariff price',
      bookingArgs,
      () => {},
      DEAL,
      { product_id: 12, product_amount: 6900, is_certificate_purchase: false, is_unified: false },
    ],
    [
      'a booking with a quote held: the quote',
      bookingArgs,
      (form) => form.setNewPrice(6210),
      DEAL,
      { product_amount: 6210, is_certificate_purchase: false },
    ],
    [
      'a booking with a quote held and a field edited since: the quote',
      bookingArgs,
      (form) => {
        form.setNewPrice(6210);
        form.forWhoNameController.set('Иван');
        form.followEdit();
      },
      DEAL,
      { product_amount: 6210 },
    ],
    [
      'a booking whose points moved since the quote: the tariff price less the points',
      bookingArgs,
      (form) => {
        form.setNewPrice(6210);
        form.chooseMinutes(20);
      },
      DEAL,
      { product_amount: 6880, score: 20 },
    ],
    [
      'the certificate type',
      bookingArgs,
      (form) => form.selectType(CERTIFICATE_TYPE, 12),
      DEAL,
      { is_certificate_purchase: true, is_unified: false },
    ],
    [
      'a certificate-only tariff',
      certificateOnly,
      () => {},
      DEAL,
      { is_certificate_purchase: true, is_unified: false },
    ],
    [
      'a certificate valid in all cities',
      certificateOnly,
      (form) => form.flipUnified(),
      DEAL,
      { is_certificate_purchase: true, is_unified: true },
    ],
    [
      'the unified switch flipped on and off again',
      certificateOnly,
      (form) => {
        form.flipUnified();
        form.flipUnified();
      },
      DEAL,
      { is_unified: false },
    ],
    [
      'a VIP pilot',
      { ...certificateOnly, isVip: true, price: 25000, productId: 40 },
      () => {},
      DEAL,
      { product_id: 40, product_amount: 25000, is_certificate_purchase: true },
    ],
    [
      'a VIP flight alone',
      { ...bookingArgs, isVip: true },
      () => {},
      DEAL,
      { is_certificate_purchase: true },
    ],
    [
      'a simplified course, as the simplified deal',
      { ...certificateOnly, simplified: true, price: 9900, productId: 35 },
      (form) => form.setNewPrice(8900),
      SIMPLIFIED,
      { product_id: 35, product_amount: 8900 },
    ],
    [
      'the "/booking" route: no tariff, no price',
      { certificateOnly: false, simplified: false, isVip: false },
      () => {},
      DEAL,
      { product_amount: 0, is_certificate_purchase: false, is_unified: false },
    ],
  ])('%s', async (_case, args, setup, path, expected) => {
    const backend = stubBackend({ [DEAL]: dealAccepted, [SIMPLIFIED]: dealAccepted });
    const { form } = booking;
    form.open(args);
    fillContacts(form);
    setup(form);
    await settle();

    await form.submit();

    const sent = [...backend.to(DEAL), ...backend.to(SIMPLIFIED)];
    expect(sent.map((call) => call.url.pathname)).toEqual([path]);
    expect(sent[0]!.body).toMatchObject({ ...sentContacts, ...expected });
    if (args.productId === undefined) expect(sent[0]!.body).not.toHaveProperty('product_id');
  });
});
