import type { FlightsData } from '../../data/models/flights/flights-data';
import { addToCalendar } from '../../platform/calendar';
import { openUrl } from '../../platform/url-opener';
import { showErrorSnackBar, showVelmoraSnackBar } from '../core/snack-bar';
import { flightEvent } from './flight-event';

// What an upcoming flight offers beside its rows: the phone's calendar and the way there.

/**
 * "Добавить в календарь": the flight's event in the phone's calendar, or an .ics file on the web
 * (the list offers it only for flights ahead, whose dates read).
 */
export async function addFlightToCalendar(flight: FlightsData): Promise<void> {
  const event = flightEvent(flight);
  if (!event) return;
  switch (await addToCalendar(event)) {
    case 'added':
      showVelmoraSnackBar(true, 'Полёт добавлен в календарь');
      break;
    case 'downloaded':
      break;
    case 'refused':
      showErrorSnackBar('Нет доступа к календарю. Разрешите его в настройках телефона');
      break;
    case 'failed':
      showErrorSnackBar('Не удалось добавить полёт в календарь');
      break;
  }
}

/** "Как добраться": the location's map in the browser (only http and https links open). */
export function openDirections(link: string): void {
  void openUrl(link);
}
