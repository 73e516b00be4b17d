import { runInAction } from 'mobx';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { currentUser } from '../../data/current-user';
import { blocProviders } from '../../logic/bloc-providers';
import { blocs } from '../../logic/core/bloc-registry';
import { navigation } from '../../logic/core/navigator';
import { bookingArgs, useBookingForm } from '../../test-support/booking-form';
import { useDrawnRoot } from '../../test-support/drawn-root';
import { type StubCall, settle, stubBackend } from '../../test-support/fetch-stub';
import { FormRows } from './booking-form-rows';
import { PriceBlock } from './price-block';

// The booking form drawn as the customer sees it, edited as the customer edits it: after
// every sequence of edits the price line shows exactly the amount "Отправить" sends, and the
// promo code and certificate go with the deal exactly while the form shows them.

const PRICE = '/api/v2/tariff/price';
const DEAL = '/api/v2/deal/create';

blocs.setProviders(blocProviders());

/** The demo prices of tariff 12 (6900): SKY10 takes 10 %, certificate 100200 takes 3000. */
function quote(call: StubCall) {
  const query = call.url.searchParams;
  let amount = bookingArgs.price;
  if (query.get('promocode_id') === '11') amount -= 690;
  if (query.get('certificate_id') === '5') amount -= 3000;
  amount -= Number(query.get('score') ?? 0);
  return { status: 200, json: { data: { amount } } };
}

const backendRoutes = {
  [PRICE]: quote,
  '/api/promocode/verify': (call: StubCall) =>
    call.url.searchParams.get('promocode') === 'SKY10'
      ? { status: 200, json: { data: { id: 11 } } }
      : { status: 404, json: { error: 'Промокод недействителен' } },
  '/api/certificate/verify': { status: 200, json: { data: { id: 5, number: '100200' } } },
  [DEAL]: { status: 201, json: { message: 'Заявка принята' } },
};

describe('the price the customer pays', () => {
  const booking = useBookingForm();
  const { container, draw } = useDrawnRoot();

  beforeEach(() =>
    runInAction(() => {
      currentUser.currentUserName = 'Анна';
      currentUser.currentUserPhone = '+79161234567';
      currentUser.currentUserEmail = 'anna@mail.ru';
      currentUser.currentUserScore = '100';
    }),
  );
  afterEach(() => runInAction(() => (currentUser.currentUserScore = null)));

  const input = (title: string) => {
    const label = [...container().querySelectorAll('label')].find((l) => l.textContent === title);
    return container().querySelector<HTMLInputElement>(`[id="${label!.htmlFor}"]`)!;
  };
  const setValue = (element: HTMLInputElement, value: string, event: string) =>
    act(() => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(
        element,
        value,
      );
      element.dispatchEvent(new Event(event, { bubbles: true }));
    });
  const slider = () => container().querySelector<HTMLInputElement>('input[type="range"]')!;
  const tap = (name: string) =>
    act(() =>
      [...container().querySelectorAll('button')].find((b) => b.textContent === name)!.click(),
    );

  type Edit = () => Promise<void> | void;
  const typeInto = (title: string, text: string) => () => setValue(input(title), text, 'input');
  const apply = (title: string, text: string, link: string) => async () => {
    setValue(input(title), text, 'input');
    tap(link);
    await act(settle);
    // The promo code's result dialog closes.
    if (navigation.currentRoute?.dialog) act(() => navigation.back());
  };
  const applyPromo = apply('Промокод', 'SKY10', 'Применить промокод');
  const clearPromo = typeInto('Промокод', '');
  const retypePromo = typeInto('Промокод', 'SKY10');
  const shortenPromo = typeInto('Промокод', 'SKY1');
  const editName = typeInto('Как Вас зовут?', 'Анна Б.');
  const movePoints = (points: number) => () => setValue(slider(), String(points), 'input');
  const releasePoints = () => act(() => slider().dispatchEvent(new Event('change')));
  const toggleCertificate = () => tap('У меня есть сертификат');
  const applyCertificate = apply('Номер сертификата', '100200', 'Применить сертификат');

  // What goes with the deal: the promo code, the certificate.
  type Discounts = { promo: boolean; certificate: boolean };
  const none = { promo: false, certificate: false };
  const promo = { promo: true, certificate: false };
  const certificate = { promo: false, certificate: true };
  const both = { promo: true, certificate: true };

  it.each<[string, number, Discounts, Edit[]]>([
    ['nothing chosen', 6900, none, []],
    ['points moved, no quote yet', 6885, none, [movePoints(15)]],
    ['promo code applied', 6210, promo, [applyPromo]],
    ['promo code, then the name edited', 6210, promo, [applyPromo, editName]],
    ['promo code, then points moved, not let go', 6885, promo, [applyPromo, movePoints(15)]],
    ['promo code, then points let go', 6195, promo, [applyPromo, movePoints(15), releasePoints]],
    ['promo code cleared', 6900, none, [applyPromo, clearPromo]],
    ['promo code cleared and typed back', 6210, promo, [applyPromo, clearPromo, retypePromo]],
    ['promo code shortened by a character', 6900, none, [applyPromo, shortenPromo]],
    ['promo code shortened and typed back', 6210, promo, [applyPromo, shortenPromo, retypePromo]],
    [
      'promo code typed back after points were priced without it',
      6190,
      promo,
      [applyPromo, clearPromo, movePoints(20), releasePoints, editName, retypePromo],
    ],
    ['certificate applied', 3900, certificate, [toggleCertificate, applyCertificate]],
    [
      'certificate applied, then switched off',
      6900,
      none,
      [toggleCertificate, applyCertificate, toggleCertificate],
    ],
    [
      'certificate switched off and on again',
      3900,
      certificate,
      [toggleCertificate, applyCertificate, toggleCertificate, toggleCertificate],
    ],
    [
      'promo code and certificate, then the name edited',
      3210,
      both,
      [applyPromo, toggleCertificate, applyCertificate, editName],
    ],
  ])('%s: shows and sends %d', async (_case, expected, discounts, sequence) => {
    const backend = stubBackend({ ...backendRoutes });
    const { form, profileForm } = booking;
    form.open(bookingArgs);
    const kind = {
      args: bookingArgs,
      form,
      profileForm,
      bookingForm: true,
      certificateForm: false,
    };
    draw(
      <>
        <FormRows kind={kind} complete />
        <PriceBlock form={form} />
      </>,
    );

    for (const edit of sequence) {
      await edit();
      await act(settle);
    }

    const shown = container().querySelector('.price-block-amount')!.textContent;
    // A field's success text and its check mark.
    const accepted = (title: string, success: string) => {
      const box = [...container().querySelectorAll('[data-form-field-box]')].find(
        (field) => field.querySelector('label')?.textContent === title,
      );
      return [
        !!box?.textContent!.includes(success),
        !!box?.querySelector('img[src$="icon_check-circle-rounded.svg"]'),
      ];
    };
    const promoShown = accepted('Промокод', 'Промокод принят');
    const certificateShown = accepted('Номер сертификата', 'Сертификат принят');
    await act(() => form.submit());
    const deal = backend.to(DEAL)[0]!.body as Record<string, unknown>;
    const lastQuote = backend.to(PRICE).at(-1)?.url.searchParams;

    expect(shown).toBe(`${expected} рублей`);
    expect(deal.product_amount).toBe(expected);
    expect(promoShown).toEqual([discounts.promo, discounts.promo]);
    expect(certificateShown).toEqual([discounts.certificate, discounts.certificate]);
    expect('promocode_id' in deal).toBe(discounts.promo);
    expect('certificate_number' in deal).toBe(discounts.certificate);
    expect(lastQuote?.has('certificate_id') ?? false).toBe(discounts.certificate);
  });
});
