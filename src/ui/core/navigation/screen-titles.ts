import type { ScreenArgsMap, ScreenId, ScreenRef } from '../../../logic/core/screens';

// What the page's title calls each screen ("Вход — Velmora"): a screen reader reads it
// when the screen changes, and the phone's list of open apps shows it. Dialogs and panels
// keep the title of the screen beneath; the tab shell's title is its shown tab's.

const APP_NAME = 'Velmora';

type TitleOf<K extends ScreenId> = string | ((args: ScreenArgsMap[K]) => string);

const titles: { [K in ScreenId]?: TitleOf<K> } = {
  Login: 'Вход',
  RegisterExisting: 'Регистрация',
  RegisterNewAccount: 'Регистрация',
  ResetPassword: 'Восстановление пароля',
  ProfileInfo: 'Профиль',
  EditProfile: 'Редактирование профиля',
  MyFlights: 'Мои полеты',
  SchemeViewer: 'Схема проезда',
  SupportPage: 'Обратная связь',
  Notifications: 'Уведомления',
  NotificationDetails: 'Уведомления',
  Tariffs: 'Тарифы',
  TariffDetails: 'Platinum',
  CourseDetails: (args) => args.title,
  FlyCourse: 'Летаем без страха',
  VipFlights: 'VIP-полеты',
  BookingService: 'Бронирование',
  BookingComplete: 'Бронирование',
  Promotions: 'Акции',
  PromotionDetails: (args) => args.title || 'Акции',
};

/** The page title while the screen shows: its name and the app's, or the app's alone. */
export function screenTitle(screen: ScreenRef): string {
  const title = titles[screen.id] as TitleOf<typeof screen.id> | undefined;
  const name = typeof title === 'function' ? title(screen.args as never) : title;
  return name ? `${name} — ${APP_NAME}` : APP_NAME;
}
