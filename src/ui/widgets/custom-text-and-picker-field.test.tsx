import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { BookingController } from '../../logic/booking-and-tariffs-controllers/booking-controller';
import { TextHolder } from '../../logic/core/text-holder';
import { plainBookingDependencies } from '../../test-support/booking-form';
import { useFieldOnPage } from '../../test-support/field-on-page';
import { type FieldPicker, isTextUnchanged, maskPhone } from './custom-text-and-picker-field';
import type { PickerLoader } from './picker-list';

/** The loader of a list that came with an answer. */
const answered: PickerLoader = { outcome: 'answer', listView: () => 'list' };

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

describe('CustomTextAndPickerField', () => {
  const { container, render, input, button, type, register } = useFieldOnPage();

  it('labels the input with its title', () => {
    render({ passTitle: 'Ваш E-mail', controller: new TextHolder() });
    expect(container().querySelector('label')!.htmlFor).toBe(input().id);
  });

  it('puts "+7" into an empty phone field on focus and refuses what the mask refuses', () => {
    const phone = new TextHolder();
    render({ passTitle: 'Номер Вашего телефона', controller: phone, isPhone: true });
    act(() => input().focus());
    expect(phone.text).toBe('+7');
    type('+7a');
    expect([phone.text, input().value]).toEqual(['+7', '+7']);
    type('+79161234567');
    type('+791612345678');
    expect([phone.text, input().value]).toEqual(['+79161234567', '+79161234567']);
  });

  it('leaves a phone field that holds digits alone on focus', () => {
    const phone = new TextHolder('+7916');
    render({ passTitle: 'Номер Вашего телефона', controller: phone, isPhone: true });
    act(() => input().focus());
    expect(phone.text).toBe('+7916');
  });

  it('hides the success text and the check mark while the text differs from the accepted code', () => {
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
      container().textContent!.includes('Промокод принят'),
      !!container().querySelector('img'),
    ];
    expect(shown()).toEqual([true, true]);

    type('SKY1');
    expect(shown()).toEqual([false, false]);

    type('SKY10');
    expect(shown()).toEqual([true, true]);
  });

  it('leaves the quote of the open booking form alone on an edit in another field', () => {
    const form = register(
      BookingController,
      () => new BookingController(plainBookingDependencies()),
    );
    form.setNewPrice(4500);
    render({ passTitle: 'Как Вас зовут?', controller: new TextHolder() });
    type('Анна');
    expect([form.quoteValid, form.newPrice]).toEqual([true, 4500]);
  });

  it('runs the tap action of a read-only field only', () => {
    let taps = 0;
    render({ passTitle: 'Желаемая дата полёта', readOnly: true, onTap: () => taps++ });
    act(() => input().click());
    render({ passTitle: 'Желаемая дата полёта', onTap: () => taps++ });
    act(() => input().click());
    expect(taps).toBe(1);
  });

  it("shows its picker's list under the field and takes the chosen text", () => {
    let fetches = 0;
    const picker: FieldPicker = {
      fetch: () => fetches++,
      entries: () => [{ key: 'tver', label: 'Тверь', choose: () => {} }],
      loader: () => answered,
    };
    const city = new TextHolder();
    render({ passTitle: 'Город', controller: city, picker, readOnly: true });
    const list = () => container().querySelector('[role="listbox"]');
    expect([input().getAttribute('role'), input().getAttribute('aria-expanded')]).toEqual([
      'combobox',
      'false',
    ]);
    expect([fetches, list()]).toEqual([1, null]);

    act(() => input().click());
    expect(list()!.getAttribute('aria-label')).toBe('Город');
    expect(input().getAttribute('aria-expanded')).toBe('true');
    act(() => button('Тверь').click());

    expect(city.text).toBe('Тверь');
    expect([fetches, list()]).toEqual([2, null]);
    expect(input().getAttribute('aria-expanded')).toBe('false');
  });
});

describe('CustomTextAndPickerField list by keyboard', () => {
  const { container, render, input } = useFieldOnPage();
  const chosen: string[] = [];
  const picker: FieldPicker = {
    fetch: () => {},
    entries: () =>
      ['Москва', 'Тверь', 'Казань'].map((label) => ({
        key: label,
        label,
        choose: () => chosen.push(label),
      })),
    loader: () => answered,
  };
  const press = (key: string) =>
    act(() => {
      input().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    });
  const list = () => container().querySelector('[role="listbox"]');
  const active = () => {
    const id = input().getAttribute('aria-activedescendant');
    return id ? document.getElementById(id)?.textContent : undefined;
  };

  it('moves through the entries with the arrows, chooses with Enter and marks the choice', () => {
    chosen.length = 0;
    const city = new TextHolder();
    render({ passTitle: 'Город', controller: city, picker, readOnly: true });
    expect(input().getAttribute('aria-controls')).toMatch(/.+/);

    press('ArrowDown');
    expect(list()!.id).toBe(input().getAttribute('aria-controls'));
    expect(active()).toBeUndefined();
    press('ArrowDown');
    press('ArrowDown');
    expect(active()).toBe('Тверь');
    press('ArrowUp');
    press('ArrowUp');
    expect(active()).toBe('Казань');
    press('Enter');
    expect([city.text, chosen, list()]).toEqual(['Казань', ['Казань'], null]);

    press('Enter');
    const selected = [...list()!.querySelectorAll('[aria-selected="true"]')];
    expect(selected.map((option) => option.textContent)).toEqual(['Казань']);
    expect(active()).toBe('Казань');
  });

  it.each([
    ['Escape', () => press('Escape')],
    ['a second tap on the field', () => act(() => input().click())],
  ])('closes without choosing on %s', (_how, close) => {
    chosen.length = 0;
    const city = new TextHolder('Тверь');
    render({ passTitle: 'Город', controller: city, picker, readOnly: true });
    act(() => input().click());
    press('ArrowDown');
    close();
    expect([list(), city.text, chosen]).toEqual([null, 'Тверь', []]);
  });
});

describe('CustomTextAndPickerField error', () => {
  const { container, render, input } = useFieldOnPage();

  it('is tied to its field while it shows', () => {
    const props = { passTitle: 'Имя', controller: new TextHolder(), errorText: 'Введите имя' };
    render({ ...props, isValid: false });
    const error = container().querySelector('[role="alert"]')!;
    expect([
      input().getAttribute('aria-describedby'),
      input().getAttribute('aria-invalid'),
    ]).toEqual([error.id, 'true']);
    render({ ...props, isValid: true });
    expect(input().hasAttribute('aria-describedby')).toBe(false);
  });
});
