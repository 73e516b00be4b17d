import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { BookingController } from '../../logic/booking/booking-controller';
import { pickerSelection } from '../../logic/core/picker-selection';
import { TextHolder } from '../../logic/core/text-holder';
import { plainBookingDependencies } from '../../test-support/booking-form';
import { settle, stubBackend } from '../../test-support/fetch-stub';
import { useFieldOnPage } from '../../test-support/field-on-page';
import { PickerField } from '../core/widgets/picker-field';
import { locationPicker } from './location-picker';

describe('locationPicker', () => {
  const { container, render, input, button, register } = useFieldOnPage();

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
    const form = register(
      BookingController,
      () => new BookingController({ ...plainBookingDependencies(), selection: pickerSelection }),
    );
    const location = new TextHolder();
    render(<PickerField passTitle="Локация" controller={location} picker={locationPicker(12)} />);
    await act(settle);
    act(() => input().click());
    await act(settle);

    const options = [...container().querySelectorAll('[role="option"]')].map((o) => o.textContent);
    expect(options).toEqual(['Шереметьево – Boeing 737NG', 'Шереметьево – Airbus A320']);
    act(() => button('Шереметьево – Airbus A320').click());
    await act(settle);

    expect(location.text).toBe('Шереметьево – Airbus A320');
    expect([pickerSelection.locationId, pickerSelection.flightSimulatorId]).toEqual([3, 8]);
    expect(container().querySelector('[role="listbox"]')).toBeNull();
    expect(backend.to('/api/locations')).toHaveLength(2);
    expect(backend.to('/api/v2/tariff/price')[0]!.url.searchParams.get('location_id')).toBe('3');
    expect(form.quote.quotedPrice).toBe(5200);
  });
});
