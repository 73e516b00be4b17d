import { GetLocations, LocationsListBloc } from '../../logic/booking/locations-list-bloc';
import { openBookingForm } from '../../logic/booking/open-booking-form';
import { blocs } from '../../logic/core/bloc-registry';
import { pickerSelection } from '../../logic/core/picker-selection';
import type { FieldPicker } from '../core/widgets/picker-field';
import type { PickerEntry } from '../core/widgets/picker-options';

/**
 * The list of locations with their simulators; the chosen location and simulator are kept
 * for the booking, and with a product a new price quote is asked for.
 */
export function locationPicker(productId?: number): FieldPicker {
  return {
    fetch: fetchLocations,
    entries: () => locationEntries(productId),
    loader: () => blocs.get(LocationsListBloc),
  };
}

function fetchLocations(): void {
  blocs.get(LocationsListBloc).add(GetLocations());
}

/** One entry per simulator of each location; a location without simulators gives none. */
function locationEntries(productId: number | undefined): PickerEntry[] | undefined {
  const { state } = blocs.get(LocationsListBloc);
  if (state.type === 'LocationsListInitial') return undefined;
  return state.locations.flatMap(({ location }, index) =>
    (location.flight_simulators ?? []).map((simulator, position) => ({
      key: `${location.id ?? index}-${simulator.id ?? position}`,
      label: `${location.name ?? ''} – ${simulator.name ?? ''}`,
      choose: () => {
        pickerSelection.setLocationIds(location.id ?? 0, simulator.id ?? 0);
        if (productId !== undefined) openBookingForm.requestQuote(productId);
      },
    })),
  );
}
