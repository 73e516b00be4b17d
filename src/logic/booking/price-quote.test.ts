import { describe, expect, it } from 'vitest';

import { preferences } from '../../platform/preferences';
import { bookingArgs, useBookingForm } from '../../test-support/booking-form';
import { queryOf, settle, stubBackend } from '../../test-support/fetch-stub';
import { blocProviders } from '../bloc-providers';
import { blocs } from '../core/bloc-registry';
import type { PickerSelection } from '../core/picker-selection';
import { type BookingController, CERTIFICATE_TYPE } from './booking-controller';

const PRICE = '/api/v2/tariff/price';
const PROMO = '/api/promocode/verify';
const CERTIFICATE = '/api/certificate/verify';
const quoteOf = (amount: unknown) => ({ status: 200, json: { data: { amount } } });

blocs.setProviders(blocProviders());

describe('getTariffPrice', () => {
  const booking = useBookingForm();

  it('shows a quote while the choices it was asked for stand, and again when they come back', () => {
    stubBackend();
    const { form } = booking;
    form.open(bookingArgs);
    form.setNewPrice(4500);
    expect([form.newPrice, form.amount]).toEqual([4500, 4500]);
    form.chooseMinutes(15);
    expect([form.newPrice, form.quote.quotedPrice, form.amount]).toEqual([0, 4500, 6900 - 15]);
    form.chooseMinutes(0);
    expect([form.newPrice, form.amount]).toEqual([4500, 4500]);
  });

  type Setup = (form: BookingController, selection: PickerSelection) => Promise<void> | void;
  it.each<[string, Setup, boolean | undefined, string[][]]>([
    [
      'a booking with nothing chosen',
      () => {},
      undefined,
      [
        ['product_id', '12'],
        ['is_certificate_purchase', 'false'],
        ['is_unified', 'false'],
      ],
    ],
    [
      'a booking at a chosen location',
      (_form, selection) => selection.setLocationIds(3, 7),
      undefined,
      [
        ['product_id', '12'],
        ['is_certificate_purchase', 'false'],
        ['is_unified', 'false'],
        ['location_id', '3'],
      ],
    ],
    [
      'a certificate order leaves out a location chosen earlier',
      (form, selection) => {
        selection.setLocationIds(3, 7);
        form.currentType = CERTIFICATE_TYPE;
      },
      undefined,
      [
        ['product_id', '12'],
        ['is_certificate_purchase', 'true'],
        ['is_unified', 'false'],
      ],
    ],
    [
      'a certificate-only screen counts as a certificate purchase',
      (form) => {
        form.certificateMode = true;
      },
      undefined,
      [
        ['product_id', '12'],
        ['is_certificate_purchase', 'true'],
        ['is_unified', 'false'],
      ],
    ],
    [
      'the caller’s certificate flag wins',
      (form) => {
        form.certificateMode = true;
        form.unifiedCertificate = true;
      },
      false,
      [
        ['product_id', '12'],
        ['is_certificate_purchase', 'false'],
        ['is_unified', 'true'],
      ],
    ],
    [
      'a promo code and certificate not accepted on this form are left out',
      async () => {
        await preferences.setInt('promocodeId', 11);
        await preferences.setInt('certificate_number', 5);
      },
      undefined,
      [
        ['product_id', '12'],
        ['is_certificate_purchase', 'false'],
        ['is_unified', 'false'],
      ],
    ],
    [
      'an accepted promo code and certificate, a location and points, in order',
      async (form, selection) => {
        form.promoController.set('SKY10');
        await form.checkCode(12);
        form.certificateStateToggle();
        form.certificateNumberController.set('VLM-1001');
        await form.checkCertificate(12);
        selection.setLocationIds(2, 3);
        form.chooseMinutes(15);
      },
      undefined,
      [
        ['product_id', '12'],
        ['is_certificate_purchase', 'false'],
        ['is_unified', 'false'],
        ['promocode_id', '11'],
        ['location_id', '2'],
        ['certificate_id', '5'],
        ['score', '15'],
      ],
    ],
  ])('%s', async (_case, setup, isCertificate, expected) => {
    const backend = stubBackend({
      [PRICE]: quoteOf(4500),
      [PROMO]: { status: 200, json: { data: { id: 11 } } },
      [CERTIFICATE]: { status: 200, json: { data: { id: 5 } } },
    });
    await setup(booking.form, booking.selection);

    await booking.form.getTariffPrice(12, isCertificate);

    const request = backend.to(PRICE).at(-1);
    expect(request?.method).toBe('GET');
    expect(queryOf(request!)).toEqual([
      ['api_key', expect.any(String)],
      ['token', 'token-1'],
      ...expected,
    ]);
  });

  it('sends no token when none is stored, and no product when the form has none', async () => {
    const backend = stubBackend({ [PRICE]: quoteOf(4500) });
    await preferences.remove('accessToken');
    await booking.form.getTariffPrice(undefined, false);
    expect(queryOf(backend.to(PRICE)[0]!).map(([name]) => name)).toEqual([
      'api_key',
      'is_certificate_purchase',
      'is_unified',
    ]);
  });

  it.each([
    ['a whole amount', quoteOf(4500), 4500],
    ['201 like 200', { status: 201, json: { data: { amount: 3900 } } }, 3900],
    ['a fractional amount', quoteOf(4500.5), 0],
    ['an amount given as text', quoteOf('4500'), 0],
    ['no amount', { status: 200, json: { data: {} } }, 0],
    ['no data', { status: 200, json: {} }, 0],
  ])('takes %s as the price', async (_case, reply, price) => {
    stubBackend({ [PRICE]: reply });
    booking.form.setNewPrice(100);
    expect(await booking.form.getTariffPrice(12)).toBe(price);
    expect(booking.form.newPrice).toBe(price);
    expect(booking.form.quote.quotedPrice).toBe(price);
  });

  it.each([
    ['a refusal', { status: 400, json: { error: { score: ['Некорректное число баллов'] } } }],
    ['a server error that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
    ['a 204 with no quote', { status: 204, text: '' }],
    ['a success that is not JSON', { status: 200, text: 'OK' }],
    ['no network', 'network-down' as const],
  ])('keeps the earlier price after %s, quietly', async (_case, reply) => {
    stubBackend({ [PRICE]: reply });
    booking.form.setNewPrice(4500);

    await expect(booking.form.getTariffPrice(12)).resolves.toBeUndefined();

    expect(booking.form.newPrice).toBe(4500);
    expect(booking.form.quote.quotedPrice).toBe(4500);
  });

  it('answers the open form’s quote request of a location choice, the last answer winning', async () => {
    const amounts = [5100, 4800];
    const backend = stubBackend({ [PRICE]: () => quoteOf(amounts.shift()) });
    const { form, selection } = booking;
    selection.setLocationIds(1, 1);
    form.requestQuote(12);
    selection.setLocationIds(2, 3);
    await settle();
    expect(backend.to(PRICE)).toHaveLength(1);
    // The answer for the first location came after the second was chosen: not its price.
    expect([form.quote.quotedPrice, form.newPrice]).toEqual([0, 0]);

    form.requestQuote(12);
    await settle();
    expect(queryOf(backend.to(PRICE)[1]!)).toContainEqual(['location_id', '2']);
    expect(form.newPrice).toBe(4800);
  });

  it('drops an answer for choices changed while it was on its way', async () => {
    let answerFirst: (answer: ReturnType<typeof quoteOf>) => void = () => {};
    const first = new Promise<ReturnType<typeof quoteOf>>((resolve) => (answerFirst = resolve));
    stubBackend({
      [PRICE]: (call) => (call.url.searchParams.get('score') === '10' ? first : quoteOf(6880)),
    });
    const { form } = booking;
    form.chooseMinutes(10);
    const late = form.getTariffPrice(12);
    form.chooseMinutes(20);
    await form.getTariffPrice(12);
    answerFirst(quoteOf(6890));
    expect(await late).toBe(6890);
    expect([form.newPrice, form.quote.quotedPrice]).toEqual([6880, 6880]);
  });

  it.each([
    ['the booking type', 'Забронировать\nполет', 'false'],
    ['the certificate type', CERTIFICATE_TYPE, 'true'],
  ])('asks again when %s is selected', async (_case, type, flag) => {
    const backend = stubBackend({ [PRICE]: quoteOf(4500) });
    booking.form.selectType(type, 12);
    booking.form.selectType(type, 12);
    await settle();
    const sent = backend.to(PRICE);
    expect(sent).toHaveLength(2);
    expect(sent[1]!.url.searchParams.get('is_certificate_purchase')).toBe(flag);
  });

  it('asks for a certificate quote when the unified switch flips', async () => {
    const backend = stubBackend({ [PRICE]: quoteOf(7600) });
    booking.form.toggleUnified(12);
    await settle();
    const [request] = backend.to(PRICE);
    expect(request!.url.searchParams.get('is_unified')).toBe('true');
    expect(request!.url.searchParams.get('is_certificate_purchase')).toBe('true');
  });
});
