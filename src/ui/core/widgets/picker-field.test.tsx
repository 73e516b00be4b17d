import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { TextHolder } from '../../../logic/core/text-holder';
import { useFieldOnPage } from '../../../test-support/field-on-page';
import { type FieldPicker, PickerField } from './picker-field';
import type { PickerLoader } from './picker-list';

/** The loader of a list that came with an answer. */
const answered: PickerLoader = { outcome: 'answer', listView: () => 'list' };

describe('PickerField', () => {
  const { container, render, input, button } = useFieldOnPage();

  it("shows its picker's list under the field and takes the chosen text", () => {
    let fetches = 0;
    const picker: FieldPicker = {
      fetch: () => fetches++,
      entries: () => [{ key: 'tver', label: 'Тверь', choose: () => {} }],
      loader: () => answered,
    };
    const city = new TextHolder();
    render(<PickerField passTitle="Город" controller={city} picker={picker} />);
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

describe('PickerField list by keyboard', () => {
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
    render(<PickerField passTitle="Город" controller={city} picker={picker} />);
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
    render(<PickerField passTitle="Город" controller={city} picker={picker} />);
    act(() => input().click());
    press('ArrowDown');
    close();
    expect([list(), city.text, chosen]).toEqual([null, 'Тверь', []]);
  });
});
