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
  return (
    <div className="flight-companions">
      {calendar && (
        <Companion
          kind="calendar"
          text="Добавить в календарь"
          about={values[0]}
          onTap={() => void addFlightToCalendar(flight)}
        />
      )}
      {directions && (
        <Companion
          kind="directions"
          text="Как добраться"
          about={place}
          onTap={() => openDirections(directions)}
        />
      )}
      {call && (
        <Companion kind="call" text="Позвонить" about={place} onTap={() => openContactLink(call)} />
      )}
      {whatsapp && (
        <Companion
          kind="whatsapp"
          text="WhatsApp"
          about={place}
          onTap={() => openContactLink(whatsapp)}
        />
      )}
      {write && (
        <Companion
          kind="write"
          text="Написать"
          about={place}
          onTap={() => openContactLink(write)}
        />
      )}
      {scheme && (
        <Companion
          kind="scheme"
          text="Схема проезда"
          about={place}
          onTap={() => openScheme(scheme, place)}
        />
      )}
    </div>
  );
}

function Companion({
  kind,
  text,
  about,
  onTap,
}: {
  kind: string;
  text: string;
  /** The flight or place it acts on, for its accessible name. */
  about: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={itemActionLabel(text, about)}
      className={`tap-feedback montserrat-medium flight-companion flight-companion-${kind}`}
    >
      {text}
    </button>
  );
}
