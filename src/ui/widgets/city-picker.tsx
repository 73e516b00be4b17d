import { observer } from 'mobx-react-lite';

import { sharedCountdown } from '../../logic/timer-controller/code-timer-controller';
import { RegisterController } from '../../logic/auth-controllers/register-controller';
import { CitiesBloc, GetCities } from '../../logic/cities-bloc/cities-bloc';
import { blocs } from '../../logic/core/bloc-registry';
import { controllers } from '../../logic/core/controller-registry';
import type { FieldPicker } from './custom-text-and-picker-field';
import { Loading } from './loading';
import { PickerOptions } from './picker-options';

/** The city list of the registration and profile forms; the chosen city's id is kept for the save. */
export const cityPicker: FieldPicker = {
  fetch: () => blocs.get(CitiesBloc).add(GetCities()),
  list: (choose) => <CityList choose={choose} />,
};

const CityList = observer(function CityList({ choose }: { choose: (text: string) => void }) {
  const { state } = blocs.get(CitiesBloc);
  if (state.type === 'CitiesInitial') return <Loading size={20} />;
  return (
    <PickerOptions
      entries={state.cities.map((city, index) => ({
        key: `${city.id ?? 'city'}-${index}`,
        label: city.name ?? '',
        choose: () => {
          choose(city.name ?? '');
          controllers
            .put(RegisterController, () => new RegisterController(sharedCountdown()))
            .setCityId(city.id ?? 0);
        },
      }))}
    />
  );
});
