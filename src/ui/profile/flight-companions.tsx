import './flight-companions.css';

import type { FlightsData } from '../../data/models/flights/flights-data';
import {
  addFlightToCalendar,
  openContactLink,
  openDirections,
  openScheme,
} from '../../logic/profile/flight-companions';
import type { FlightItem } from '../../logic/profile/flight-items';
import { itemActionLabel } from '../core/widgets/item-action-label';

/**
 * Beside a flight ahead: its calendar event and the ways to reach its place (where the place
 * has them); beside any flight with a map: the way there. Plain buttons with their pictures
 * drawn by the style sheet: a long list holds many of them. Each names its flight or place for
 * screen readers, the list repeating them.
 */
export function FlightCompanions({ item, flight }: { item: FlightItem; flight: FlightsData }) {
  const { calendar, directions, upcoming, values } = item;
  const place = flight.location.name ?? '';
  const { call, whatsapp, write, scheme } = upcoming?.contacts ?? {};
  const companions: ReadonlyArray<[kind: string, text: string, about: string, onTap?: () => void]> =
    [
      [
        'calendar',
        'Добавить в календарь',
        values[0],
        tap(calendar, () => addFlightToCalendar(flight)),
      ],
      ['directions', 'Как добраться', place, tap(directions, openDirections)],
      ['call', 'Позвонить', place, tap(call, openContactLink)],
      ['whatsapp', 'WhatsApp', place, tap(whatsapp, openContactLink)],
      ['write', 'Написать', place, tap(write, openContactLink)],
      ['scheme', 'Схема проезда', place, tap(scheme, (found) => openScheme(found, place))],
    ];
  return (
    <div className="flight-companions">
      {companions.map(
        ([kind, text, about, onTap]) =>
          onTap && (
            <button
              key={kind}
              type="button"
              onClick={onTap}
              aria-label={itemActionLabel(text, about)}
              className={`tap-feedback montserrat-medium flight-companion flight-companion-${kind}`}
            >
              {text}
            </button>
          ),
      )}
    </div>
  );
}

/** A button's tap, when the flight has what it acts on. */
function tap<T>(what: T | false | undefined, act: (what: T) => unknown): (() => void) | undefined {
  return what ? () => void act(what) : undefined;
}
