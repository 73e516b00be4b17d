import type { FlightsData } from '../../data/models/flights/flights-data';
import { addToCalendar } from '../../platform/calendar';
import { openContact, openUrl } from '../../platform/url-opener';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';
import { showErrorSnackBar, showVelmoraSnackBar } from '../core/snack-bar';
import { flightEvent } from './flight-event';
import type { LocationContacts } from './location-contacts';

// What an upcoming flight offers beside its rows: the phone's calendar, the way there and the
// ways to reach the place.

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

/** "Позвонить", "WhatsApp", "Написать": the phone's dialer, the chat, the mail app. */
export function openContactLink(link: string): void {
  void openContact(link);
}

/** "Схема проезда": a picture full screen in the app; any other file in the system's viewer. */
export function openScheme(scheme: NonNullable<LocationContacts['scheme']>, place: string): void {
  if (scheme.picture) navigation.open(screen('SchemeViewer', { url: scheme.url, place }));
  else void openUrl(scheme.url);
}
