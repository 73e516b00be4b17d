import { describe, expect, it } from 'vitest';

import { screen, type ScreenRef } from '../../../logic/core/screens';
import { screenTitle } from './screen-titles';

const course = { title: 'Advanced', hours: '6', bullets: [] };
const booking = { certificateOnly: false, simplified: false, isVip: false, tariffName: 'Полет' };

describe('the page title', () => {
  it.each<[ScreenRef, string]>([
    [screen('Login', {}), 'Вход — Velmora'],
    [screen('BookingService', booking), 'Бронирование — Velmora'],
    [screen('CourseDetails', course), 'Advanced — Velmora'],
    [screen('PromotionDetails', { title: 'Ночные полёты' }), 'Ночные полёты — Velmora'],
    [screen('PromotionDetails', { title: '' }), 'Акции — Velmora'],
    [screen('AuthScreen'), 'Velmora'],
  ])('of %o is "%s"', (shown, title) => {
    expect(screenTitle(shown)).toBe(title);
  });
});
