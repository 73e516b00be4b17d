import type { Tariff } from '../../data/models/tariffs/tariff-element';
import { navigation } from '../core/navigator';
import { screen, type ScreenRef, type TariffSummary } from '../core/screens';
import { COURSES_TYPE } from '../core/tariff-type-positions';
import { pilotCourses } from './course-content';

// Which screen each tariff button and link of the booking tab opens, with which arguments.

/** The card position whose booking is sent as a simplified deal. */
const SIMPLIFIED_CARD = 4;
const PLATINUM = 'Platinum';

interface BookingOptions {
  certificateOnly: boolean;
  simplified: boolean;
  isVip: boolean;
}

/** What the screens hand on of a tariff. */
export function tariffSummary(tariff: Tariff): TariffSummary {
  return {
    isUnified: tariff.is_unified ?? undefined,
    tariffId: tariff.id ?? undefined,
    price: tariff.price ?? undefined,
  };
}

/** The booking screen for a tariff, under the name given. */
export function bookingScreen(
  tariff: TariffSummary,
  tariffName: string | undefined,
  options: BookingOptions,
): ScreenRef {
  return screen('BookingService', {
    isUnified: tariff.isUnified,
    price: tariff.price,
    tariffName,
    productId: tariff.tariffId,
    ...options,
  });
}

/** An entry of the plain list (the first type). */
export function plainListBooking(tariff: Tariff): ScreenRef {
  return bookingScreen(tariffSummary(tariff), tariff.name ?? undefined, {
    certificateOnly: false,
    simplified: false,
    isVip: false,
  });
}

/** A card of the special list: certificates only on the courses type. */
export function specialListBooking(tariff: Tariff, position: number, typeIndex: number): ScreenRef {
  return bookingScreen(tariffSummary(tariff), tariff.name ?? undefined, {
    certificateOnly: typeIndex === COURSES_TYPE,
    simplified: position === SIMPLIFIED_CARD,
    isVip: false,
  });
}

/** A pilot's certificate on the VIP page. */
export function vipBooking(tariff: Tariff): ScreenRef {
  return bookingScreen(tariffSummary(tariff), tariff.name ?? undefined, {
    certificateOnly: true,
    simplified: false,
    isVip: true,
  });
}

/** The text of a special-list card's button. */
export function cardButtonText(tariff: Tariff, typeIndex: number): string {
  if (tariff.name === PLATINUM) return 'Сертификат';
  return typeIndex === COURSES_TYPE ? 'Заказать' : 'Бронировать/Сертификат';
}

/**
 * The detail page of a card on the courses type, by its position: Platinum, the three pilot
 * courses, the fear-of-flying course. Cards beyond those have no page of their own.
 */
export function courseDetailsScreen(tariff: Tariff, position: number): ScreenRef | undefined {
  const summary = tariffSummary(tariff);
  if (position === 0) return screen('TariffDetails', { ...summary, tariffName: PLATINUM });
  if (position === SIMPLIFIED_CARD)
    return screen('FlyCourse', { ...summary, tariffName: tariff.name ?? undefined });
  const course = pilotCourses[position];
  return course && screen('CourseDetails', { ...summary, ...course });
}

/** Opens a screen inside the booking tab. */
export function openInBookingTab(target: ScreenRef): void {
  navigation.open(target, 'tab');
}
