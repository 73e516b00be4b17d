import { observer } from 'mobx-react-lite';

import { sharedCountdown } from '../../logic/timer-controller/code-timer-controller';
import { RegisterController } from '../../logic/auth-controllers/register-controller';
import { blocs } from '../../logic/core/bloc-registry';
import { controllers } from '../../logic/core/controller-registry';
import {
  GetLocations,
  LocationsListBloc,
} from '../../logic/locations-list-bloc/locations-list-bloc';
import type { FieldPicker } from './custom-text-and-picker-field';
import { Loading } from './loading';
import { PickerOptions } from './picker-options';

/**
 * The list of locations with their simulators; the chosen location and simulator are kept
 * for the booking, and with a product a new price quote is asked for.
 */
export function locationPicker(productId?: number): FieldPicker {
  return {
    fetch: fetchLocations,
    list: (choose) => <LocationList choose={choose} productId={productId} />,
  };
}

function fetchLocations(): void {
  blocs.get(LocationsListBloc).add(GetLocations());
}

const LocationList = observer(function LocationList({
  choose,
  productId,
}: {
  choose: (text: string) => void;
  productId: number | undefined;
}) {
  const { state } = blocs.get(LocationsListBloc);
  if (state.type === 'LocationsListInitial') return <Loading size={20} />;
  // One entry per simulator of each location; a location without simulators gives none.
  const entries = state.locations.flatMap(({ location }, index) =>
    (location.flight_simulators ?? []).map((simulator, position) => {
      const label = `${location.name ?? ''} – ${simulator.name ?? ''}`;
      return {
        key: `${location.id ?? index}-${simulator.id ?? position}`,
        label,
        choose: () => {
          choose(label);
          controllers
            .put(RegisterController, () => new RegisterController(sharedCountdown()))
            .setLocationIds(location.id ?? 0, simulator.id ?? 0, productId);
        },
      };
    }),
  );
  return <PickerOptions entries={entries} />;
});
