import { blocs } from '../../../logic/core/bloc-registry';
import { CitiesBloc, GetCities } from '../../../logic/core/cities-bloc';
import { pickerSelection } from '../../../logic/core/picker-selection';
import type { FieldPicker } from './picker-field';

/** The city list of the registration and profile forms; the chosen city's id is kept for the save. */
export const cityPicker: FieldPicker = {
  fetch: () => blocs.get(CitiesBloc).add(GetCities()),
  loader: () => blocs.get(CitiesBloc),
  entries: () => {
    const { state } = blocs.get(CitiesBloc);
    if (state.type === 'CitiesInitial') return undefined;
    return state.cities.map((city, index) => ({
      key: `${city.id ?? 'city'}-${index}`,
      label: city.name ?? '',
      choose: () => pickerSelection.setCityId(city.id ?? 0),
    }));
  },
};
