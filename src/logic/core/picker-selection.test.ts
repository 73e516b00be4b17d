import { describe, expect, it } from 'vitest';

import { PickerSelection } from './picker-selection';

describe('PickerSelection', () => {
  const chosen = { cityId: 4, locationId: 3, flightSimulatorId: 7 };

  it.each<[string, (selection: PickerSelection) => void, typeof chosen]>([
    ['choosing another city', (s) => s.setCityId(2), { ...chosen, cityId: 2 }],
    [
      'choosing another location and simulator',
      (s) => s.setLocationIds(9, 1),
      { ...chosen, locationId: 9, flightSimulatorId: 1 },
    ],
    ['a registration form starting', (s) => s.clearCity(), { ...chosen, cityId: 0 }],
    [
      'the booking screen going',
      (s) => s.clearLocation(),
      { cityId: 4, locationId: 0, flightSimulatorId: 0 },
    ],
    ['the session ending', (s) => s.clear(), { cityId: 0, locationId: 0, flightSimulatorId: 0 }],
  ])('after %s', (_case, change, expected) => {
    const selection = new PickerSelection();
    expect(selection).toMatchObject({ cityId: 0, locationId: 0, flightSimulatorId: 0 });
    selection.setCityId(4);
    selection.setLocationIds(3, 7);

    change(selection);

    expect(selection).toMatchObject(expected);
  });
});
