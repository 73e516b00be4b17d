import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { RegisterController } from '../../logic/auth-controllers/register-controller';
import { BookingController } from '../../logic/booking-and-tariffs-controllers/booking-controller';
import { CitiesBloc } from '../../logic/cities-bloc/cities-bloc';
import { blocs } from '../../logic/core/bloc-registry';
import { controllers } from '../../logic/core/controller-registry';
import { TextHolder } from '../../logic/core/text-holder';
import { LocationsListBloc } from '../../logic/locations-list-bloc/locations-list-bloc';
import { sharedCountdown } from '../../logic/timer-controller/code-timer-controller';
import { settle, stubBackend } from '../../test-support/fetch-stub';
import {
  CustomTextAndPickerField,
  type CustomTextAndPickerFieldProps,
  isTextUnchanged,
  maskPhone,
} from './custom-text-and-picker-field';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('maskPhone', () => {
  it.each([
    ['+7', '+7'],
    ['+79', '+79'],
    ['+7a', '+7'],
    ['+79161a', '+79161'],
    ['+7916 123-45', '+791612345'],
    ['+79161234567', '+79161234567'],
    ['+791612345678', '+79161234567'],
    ['9161234567', '+79161234567'],
    ['', ''],
  ])('%j → %j', (typed, kept) => {
    expect(maskPhone(typed)).toBe(kept);
  });
});

describe('isTextUnchanged', () => {
  it.each([
    ['SKY10', 'SKY10', true],
    ['SKY1', 'SKY10', false],
    ['anything', '', true],
    ['anything', undefined, false],
    ['', undefined, false],
  ])('%j against %j → %s', (text, applied, unchanged) => {
    expect(isTextUnchanged(text, applied)).toBe(unchanged);
  });
});

describe('BookingController.followEdit', () => {
  it.each([
    // unchanged, accepted → quoteValid, newPrice (from a held quote of 4500)
    [false, false, false, 0],
    [false, true, false, 0],
    [true, false, true, 4500],
    [true, true, true, 4500],
  ])(
    'unchanged %s, accepted %s → quote shown %s, price %d',
    (unchanged, accepted, valid, price) => {
      const form = new BookingController();
      form.setNewPrice(4500);
      form.followEdit(unchanged, accepted);
      expect([form.quoteValid, form.newPrice]).toEqual([valid, price]);
    },
  );

  it('brings a hidden quote back only for an accepted code', () => {
    const form = new BookingController();
    form.setNewPrice(4500);
    form.setNewPrice1();
    form.followEdit(true, false);
    expect(form.newPrice).toBe(0);
    form.followEdit(true, true);
    expect(form.newPrice).toBe(4500);
  });
});

describe('CustomTextAndPickerField', () => {
  let container: HTMLDivElement;
  let root: Root;
  const owner = 'field-test';

  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    blocs.setProviders([
      { type: CitiesBloc, create: () => new CitiesBloc() },
      { type: LocationsListBloc, create: () => new LocationsListBloc() },
    ]);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    controllers.markStale(owner);
    controllers.release(owner);
  });

  const render = (props: CustomTextAndPickerFieldProps) =>
    act(() => root.render(<CustomTextAndPickerField {...props} />));
  const input = () => container.querySelector('input')!;
  const button = (name: string) =>
    [...container.querySelectorAll('button')].find((b) => b.textContent === name)!;

  /** Types as the browser does: the new value, then an input event. */
  const type = (value: string) =>
    act(() => {
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setter.call(input(), value);
      input().dispatchEvent(new Event('input', { bubbles: true }));
    });

  it('labels the input with its title', () => {
    render({ passTitle: 'Ваш E-mail', controller: new TextHolder() });
    expect(container.querySelector('label')!.htmlFor).toBe(input().id);
  });

  it('puts "+7" into an empty phone field on focus and refuses what the mask refuses', () => {
    const phone = new TextHolder();
    render({ passTitle: 'Номер Вашего телефона', controller: phone, isPhone: true });
    act(() => input().focus());
    expect(phone.text).toBe('+7');
    type('+7a');
    expect(phone.text).toBe('+7');
    type('+79161234567');
    type('+791612345678');
    expect(phone.text).toBe('+79161234567');
  });

  it('leaves a phone field that holds digits alone on focus', () => {
    const phone = new TextHolder('+7916');
    render({ passTitle: 'Номер Вашего телефона', controller: phone, isPhone: true });
    act(() => input().focus());
    expect(phone.text).toBe('+7916');
  });

  it('hides the success text and the check mark while the text differs from the accepted code', () => {
    const form = controllers.put(BookingController, () => new BookingController(), owner);
    form.setNewPrice(4500);
    const promo = new TextHolder('SKY10');
    const props = {
      passTitle: 'Промокод',
      controller: promo,
      isAccepted: true,
      successText: 'Промокод принят',
      showCheck: true,
      listIcon: true,
      appliedText: 'SKY10',
    };
    render(props);
    const shown = () => [
      container.textContent!.includes('Промокод принят'),
      !!container.querySelector('img'),
    ];
    expect(shown()).toEqual([true, true]);

    type('SKY1');
    expect(shown()).toEqual([false, false]);
    expect([form.quoteValid, form.newPrice]).toEqual([false, 0]);

    type('SKY10');
    expect(shown()).toEqual([true, true]);
    expect([form.quoteValid, form.newPrice]).toEqual([true, 4500]);
  });

  it('hides the quote on an edit in a field without a reference text', () => {
    const form = controllers.put(BookingController, () => new BookingController(), owner);
    form.setNewPrice(4500);
    form.followEdit(true, false);
    render({ passTitle: 'Как Вас зовут?', controller: new TextHolder() });
    type('Анна');
    expect([form.quoteValid, form.newPrice]).toEqual([false, 0]);
  });

  it('runs the tap action of a read-only field only', () => {
    let taps = 0;
    render({ passTitle: 'Желаемая дата полёта', readOnly: true, onTap: () => taps++ });
    act(() => input().click());
    render({ passTitle: 'Желаемая дата полёта', onTap: () => taps++ });
    act(() => input().click());
    expect(taps).toBe(1);
  });

  it('lists a location once per simulator, records the choice and asks for a quote', async () => {
    const backend = stubBackend({
      '/api/locations': {
        status: 200,
        json: {
          data: [
            { location: { id: 9, name: 'Сочи' } },
            {
              location: {
                id: 3,
                name: 'Шереметьево',
                flight_simulators: [
                  { id: 7, name: 'Boeing 737NG' },
                  { id: 8, name: 'Airbus A320' },
                ],
              },
            },
          ],
        },
      },
      '/api/v2/tariff/price': { status: 200, json: { data: { amount: 5200 } } },
    });
    const form = controllers.put(BookingController, () => new BookingController(), owner);
    const selection = controllers.put(
      RegisterController,
      () => new RegisterController(sharedCountdown()),
      owner,
    );
    const location = new TextHolder();
    render({
      passTitle: 'Локация',
      controller: location,
      isPicker: true,
      readOnly: true,
      listIcon: true,
      showIcon: true,
      iconAsset: 'assets/icons/icon_arrow_down.svg',
      productId: 12,
    });
    await act(settle);
    act(() => input().click());
    await act(settle);

    const options = [...container.querySelectorAll('[role="option"]')].map((o) => o.textContent);
    expect(options).toEqual(['Шереметьево – Boeing 737NG', 'Шереметьево – Airbus A320']);
    act(() => button('Шереметьево – Airbus A320').click());
    await act(settle);

    expect(location.text).toBe('Шереметьево – Airbus A320');
    expect([selection.locationId, selection.flightSimulatorId]).toEqual([3, 8]);
    expect(container.querySelector('[role="listbox"]')).toBeNull();
    expect(backend.to('/api/locations')).toHaveLength(2);
    expect(backend.to('/api/v2/tariff/price')[0]!.url.searchParams.get('location_id')).toBe('3');
    expect(form.quotedPrice).toBe(5200);
  });

  it('fetches the cities again on every opening and closes with the arrow', async () => {
    const backend = stubBackend({ '/api/cities': 'network-down' });
    render({
      passTitle: 'Город',
      controller: new TextHolder(),
      isPicker: true,
      isCityList: true,
      readOnly: true,
      listIcon: true,
      showIcon: true,
      iconAsset: 'assets/icons/icon_arrow_down.svg',
    });
    const arrow = () => container.querySelector<HTMLButtonElement>('button[aria-expanded]')!;
    act(() => arrow().click());
    await act(settle);
    expect(container.querySelector('[role="listbox"] [role="progressbar"]')).not.toBeNull();
    act(() => arrow().click());
    expect(container.querySelector('[role="listbox"]')).toBeNull();
    act(() => arrow().click());
    await act(settle);
    expect(backend.to('/api/cities')).toHaveLength(3);
  });
});
