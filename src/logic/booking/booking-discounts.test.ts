/*
 * Checks how bonus points, a promo code and a gift certificate act on the booking price. The
 * points use a bare BookingDiscounts; the other two go through the booking form with stubbed
 * backend replies. A typical case types a text, runs the check and reads the flags, the stored id,
 * the next price request and the message shown. A check starts its quote without waiting for it,
 * so cases that read that quote call settle() first.
 */
import { describe, expect, it } from 'vitest';

import { preferences } from '../../platform/preferences';
import { stored, useBookingForm } from '../../test-support/booking-form';
import { queryOf, settle, stubBackend } from '../../test-support/fetch-stub';
import { blocProviders } from '../bloc-providers';
import { blocs } from '../core/bloc-registry';
import { navigation } from '../core/navigator';
import type { ScreenArgsMap } from '../core/screens';
import { snackBars } from '../core/snack-bar';
import { BookingDiscounts } from './booking-discounts';

const PRICE = '/api/v2/tariff/price';
const PROMO = '/api/promocode/verify';
const CERTIFICATE = '/api/certificate/verify';

// BookingController.open takes TariffsBloc from this registry, so the providers are set at module
// level, before a case runs.
blocs.setProviders(blocProviders());

describe('bonus points', () => {
  // Halves round away from zero: -2.5 becomes -1 * Math.round(2.5) = -3, where a plain
  // Math.round(-2.5) would give -2.
  it.each([
    [12.5, 13],
    [12.4, 12],
    [-2.5, -3],
    [0, 0],
    [40, 40],
  ])('chooseMinutes(%d) keeps %d', (value, kept) => {
    const discounts = new BookingDiscounts(() => {});
    expect(discounts.chooseMinutes(value)).toBe(kept);
    expect(discounts.currentMinutes).toBe(kept);
  });
});

describe('promo code', () => {
  const booking = useBookingForm();
  // The id is what gets stored and sent with quotes. The code remembered as accepted is the
  // trimmed text that was sent, not the one in this reply.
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
    // Only the text sent and remembered is trimmed; the field keeps its blanks. promoTextKept
    // trims the field again before comparing, so the code still counts as kept.
    form.promoController.set('  SKY10 ');

    await form.checkCode(12);
    // checkCode resolves once the code is answered, while the quote it asked for is still under
    // way; newPrice is read after that has finished.
    await settle();

    // The pairs are compared as a list, so the order of the parameters is checked along with their
    // values.
    expect(queryOf(backend.to(PROMO)[0]!)).toEqual([
      ['api_key', expect.any(String)],
      ['token', 'token-1'],
      ['promocode', 'SKY10'],
    ]);
    expect([form.promoValid, form.promoAccepted, form.discounts.promoApplied]).toEqual([
      true,
      true,
      true,
    ]);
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
    // Taking the first price request also shows that the name edit asked for no quote: one sent at
    // that point would come first and carry no promo code id.
    expect(backend.to(PRICE)[0]!.url.searchParams.get('promocode_id')).toBe('11');
  });

  it('leaves a stored code out of quotes and the deal until the field holds it again', async () => {
    const backend = stubBackend({ [PROMO]: accepting });
    const { form } = booking;
    form.promoController.set('SKY10');
    await form.checkCode(12);
    await settle();
    // The id stays stored and promoApplied stays true; only the comparison of "SKY1" with the
    // accepted "SKY10" fails, and that alone keeps the code out of quotes.
    form.promoController.set('SKY1');
    expect([form.promoTextKept, form.promoInForce]).toEqual([false, false]);
    await form.getTariffPrice(12);
    // The check has already sent a quote with the id, so the newest request is the one to read.
    expect(backend.to(PRICE).at(-1)!.url.searchParams.has('promocode_id')).toBe(false);
    // Typing the code back is enough, with no second check: the accepted code is still remembered
    // and the leading blank is trimmed away.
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
    // Closes the dialog of the first, accepted check, so that the dialog read at the end can only
    // come from the refusal.
    navigation.back();

    backend.answer(PROMO, reply);
    form.promoController.set('OLD2020');
    await form.checkCode(12);

    expect([form.promoValid, form.promoAccepted, form.discounts.promoApplied]).toEqual([
      false,
      false,
      false,
    ]);
    expect(form.promoController.text).toBe('');
    expect(stored('promocodeId')).toBeNull();
    // Both replies lead to the same fixed text and width; the backend's own reason is not shown
    // for promo codes.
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
    // promoValid is true because checkCode sets it before sending. These replies end in the catch
    // branch, which never reaches promoAnswered, so the other two flags keep their initial false.
    expect([form.promoValid, form.promoAccepted, form.discounts.promoApplied]).toEqual([
      true,
      false,
      false,
    ]);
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
    // The switch has to be on: with it off, certificateNumberInForce is undefined even for an
    // accepted number, and the quote would go without certificate_id.
    form.certificateStateToggle();
    form.certificateNumberController.set(' VLM-1001 ');
    await form.checkCertificate(12);
    await settle();
    expect(queryOf(backend.to(CERTIFICATE)[0]!).slice(1)).toEqual([
      ['token', 'token-1'],
      ['number', 'VLM-1001'],
      ['product_id', '12'],
    ]);
    // Despite its name, this key holds the certificate's id from the reply, 5, and not the number
    // "VLM-1001".
    expect(stored('certificate_number')).toBe('5');
    expect(backend.to(PRICE)[0]!.url.searchParams.get('certificate_id')).toBe('5');
    expect([form.newPrice, form.quoteValid]).toEqual([900, true]);
  });

  // Steps receive the form as an argument because the table below is built while the cases are
  // collected, before any of them has run.
  type Step = (form: (typeof booking)['form']) => Promise<void> | void;
  const accept: Step = async (form) => {
    stubBackend({
      [CERTIFICATE]: { status: 200, json: { data: { id: 5, number: 'VLM-1001' } } },
      [PRICE]: { status: 200, json: { data: { amount: 900 } } },
    });
    form.certificateNumberController.set(' VLM-1001 ');
    await form.checkCertificate(12);
  };
  // Replaces the stub of an earlier step and checks the text already in the field, so the same
  // number is first accepted and then refused.
  const refuse: Step = async (form) => {
    stubBackend({ [CERTIFICATE]: { status: 409, json: { error: 'Сертификат уже использован' } } });
    await form.checkCertificate(12);
  };
  const type =
    (text: string): Step =>
    (form) =>
      form.certificateNumberController.set(text);
  const toggle: Step = (form) => form.certificateStateToggle();
  // The accepted number outlives edits and the switch; the tick depends on what holds at the end.
  // "VLM-1001 " matches once trimmed, and two toggles bring the switch back on, while a refusal
  // forgets the number itself.
  it.each<[string, Step[], boolean]>([
    ['accepted', [accept], true],
    ['accepted, then a character taken off', [accept, type('VLM-100')], false],
    [
      'accepted, edited, typed back with blanks',
      [accept, type('VLM-100'), type('VLM-1001 ')],
      true,
    ],
    ['accepted, then the switch off', [accept, toggle], false],
    ['accepted, off and on again', [accept, toggle, toggle], true],
    ['accepted, then refused on a second check', [accept, refuse], false],
    ['typed but never checked', [type('VLM-1001')], false],
  ])('shows "Сертификат принят" and its tick: %s → %s', async (_case, steps, shown) => {
    const { form } = booking;
    // Each case starts with the switch on, so one toggle step turns it off and two leave it on.
    form.certificateStateToggle();
    for (const step of steps) await step(form);
    await settle();
    expect(form.certificateAccepted).toBe(shown);
  });

  // The last column is the snack bar's message: a text is shown as it is, a missing reason gives
  // an empty message, and an object of reasons opens no snack bar, hence undefined.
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
      // The error mark is for an empty number only, so a refused one leaves the flag true.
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
    // A failed request throws before clearCertificateData is reached; only an actual refusal
    // removes the stored id.
    expect(stored('certificate_number')).toBe('5');
    expect(booking.form.certificateNumberController.text).toBe('VLM-1003');
    // Comparing the whole queue makes sure the failure is reported exactly once.
    expect(snackBars.queue.map(({ title, message }) => `${title}: ${message}`)).toEqual([
      'Ошибка: Нет сети',
    ]);
  });
});
