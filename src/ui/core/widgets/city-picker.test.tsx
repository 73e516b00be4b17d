import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { pickerSelection } from '../../../logic/core/picker-selection';
import { TextHolder } from '../../../logic/core/text-holder';
import { settle, type StubAnswer, stubBackend } from '../../../test-support/fetch-stub';
import { useFieldOnPage } from '../../../test-support/field-on-page';
import { cityPicker } from './city-picker';
import { PickerField } from './picker-field';

describe('cityPicker', () => {
  const { container, render, input, button } = useFieldOnPage();
  const cityField = (city: TextHolder) => (
    <PickerField passTitle="Город" controller={city} picker={cityPicker} />
  );

  it('writes the chosen city into the field and keeps its id for the save', async () => {
    stubBackend({
      '/api/cities': {
        status: 200,
        json: {
          data: [
            { id: 1, name: 'Москва' },
            { id: 4, name: 'Казань' },
          ],
        },
      },
    });
    const city = new TextHolder();
    render(cityField(city));
    act(() => input().click());
    await act(settle);

    const options = [...container().querySelectorAll('[role="option"]')].map((o) => o.textContent);
    expect(options).toEqual(['Москва', 'Казань']);
    act(() => button('Казань').click());

    expect([city.text, pickerSelection.cityId]).toEqual(['Казань', 4]);
    expect(container().querySelector('[role="listbox"]')).toBeNull();
  });

  it('fetches the cities again on every opening and closes with the arrow', async () => {
    const backend = stubBackend({ '/api/cities': 'network-down' });
    render(cityField(new TextHolder()));
    const arrow = () => container().querySelector<HTMLButtonElement>('button[aria-expanded]')!;
    act(() => arrow().click());
    await act(settle);
    act(() => arrow().click());
    expect([
      input().getAttribute('aria-expanded'),
      container().querySelector('[role="status"]'),
    ]).toEqual(['false', null]);
    act(() => arrow().click());
    await act(settle);
    expect(backend.to('/api/cities')).toHaveLength(3);
  });

  it.each([
    ['no answer', 'network-down' as const, 'Нет сети'],
    ['a failure status', { status: 500, json: { error: 'Сбой' } }, 'Не удалось загрузить список'],
  ])(
    'after %s says so in the open list and fills it in place on "Повторить"',
    async (_why, failing, text) => {
      const backend = stubBackend({ '/api/cities': failing });
      render(cityField(new TextHolder()));
      act(() => input().click());
      await act(settle);
      const note = () => container().querySelector('[role="status"]')!.textContent;
      const options = () =>
        [...container().querySelectorAll('[role="option"]')].map((o) => o.textContent);
      const popup = () => document.getElementById(input().getAttribute('aria-controls')!);
      expect([note(), options(), popup()?.contains(button('Повторить'))]).toEqual([text, [], true]);

      let answer: (cities: StubAnswer) => void = () => {};
      backend.answer('/api/cities', () => new Promise((resolve) => (answer = resolve)));
      act(() => button('Повторить').focus());
      act(() => button('Повторить').click());
      await act(settle);
      expect([note(), container().querySelector('[role="listbox"] [role="progressbar"]')]).toEqual([
        '',
        expect.anything(),
      ]);
      expect(document.activeElement).toBe(input());
      answer({ status: 200, json: { data: [{ id: 1, name: 'Москва' }] } });
      await act(settle);
      expect([options(), input().getAttribute('aria-expanded')]).toEqual([['Москва'], 'true']);
      expect(popup()?.getAttribute('role')).toBe('listbox');
    },
  );
});
