import { addToCalendar, type CalendarEvent } from '../../platform/calendar';
import { openUrl } from '../../platform/url-opener';
import { showErrorSnackBar, showVelmoraSnackBar } from '../core/snack-bar';

// What an upcoming flight offers beside its rows: the phone's calendar and the way there.

/** "Добавить в календарь": the event in the phone's calendar, or an .ics file on the web. */
export async function addFlightToCalendar(event: CalendarEvent): Promise<void> {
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
