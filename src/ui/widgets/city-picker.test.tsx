import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { RegisterController } from '../../logic/auth-controllers/register-controller';
import { TextHolder } from '../../logic/core/text-holder';
import { sharedCountdown } from '../../logic/timer-controller/code-timer-controller';
import { settle, stubBackend } from '../../test-support/fetch-stub';
import { useFieldOnPage } from '../../test-support/field-on-page';
import { cityPicker } from './city-picker';

describe('cityPicker', () => {
  const { container, render, input, button, register } = useFieldOnPage();
  const cityField = (city: TextHolder) => ({
    passTitle: 'Город',
    controller: city,
    picker: cityPicker,
    readOnly: true,
    listIcon: true,
    showIcon: true,
    iconAsset: 'assets/icons/icon_arrow_down.svg',
  });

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
    const selection = register(RegisterController, () => new RegisterController(sharedCountdown()));
    const city = new TextHolder();
    render(cityField(city));
    act(() => input().click());
    await act(settle);

    const options = [...container().querySelectorAll('[role="option"]')].map((o) => o.textContent);
    expect(options).toEqual(['Москва', 'Казань']);
    act(() => button('Казань').click());

    expect([city.text, selection.cityId]).toEqual(['Казань', 4]);
    expect(container().querySelector('[role="listbox"]')).toBeNull();
  });

  it('fetches the cities again on every opening and closes with the arrow', async () => {
    const backend = stubBackend({ '/api/cities': 'network-down' });
    render(cityField(new TextHolder()));
    const arrow = () => container().querySelector<HTMLButtonElement>('button[aria-expanded]')!;
    act(() => arrow().click());
    await act(settle);
    expect(container().querySelector('[role="listbox"] [role="progressbar"]')).not.toBeNull();
    act(() => arrow().click());
    expect(container().querySelector('[role="listbox"]')).toBeNull();
    act(() => arrow().click());
    await act(settle);
    expect(backend.to('/api/cities')).toHaveLength(3);
  });
});
