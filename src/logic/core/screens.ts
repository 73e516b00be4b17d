import type { PictureArea } from '../../utils/picture-size';

// The screens the navigator can show, with the arguments each takes (ScreenArgsMap);
// app/screen-table.tsx gives each its component.

/** Which of a screen's buttons stands out: the screen that draws them gives each its colours. */
export type ButtonTone = 'primary' | 'secondary';

/** A button of a choice dialog: tapping it closes the dialog, then runs its action. */
export interface DialogButton {
  label: string;
  onTap?: () => void;
  /** Filled (default), or framed. */
  tone?: ButtonTone;
}

export interface ScreenArgsMap {
  /** The blocking dialog shown while the avatar uploads. */
  DisableDialog: undefined;
  /** A dialog with an optional title and text over a row or a column of buttons. */
  ChoiceDialog: {
    title?: string;
    text?: string;
    /** A line in bold under the text. */
    boldText?: string;
    buttons: readonly DialogButton[];
    layout?: 'row' | 'column';
  };
  /** Crops a picture (a URL the app can load) to a circle; undefined when the user cancels. */
  ImageCropper: {
    source: string;
    /** A round crop (a square one otherwise). */
    circle: boolean;
    onDone: (area: PictureArea | undefined) => void;
  };
  /**
   * A bottom panel with day, month and year wheels offering the days from `first` to `last`
   * (1 January 1900 and 31 December 2100 when not given), under "Отмена" and "Выбрать";
   * "Выбрать" hands over the day shown and whether the wheels were turned.
   */
  DateWheelPanel: {
    label: string;
    initialDate: Date;
    first?: Date;
    last?: Date;
    onChoose: (date: Date, turned?: boolean) => void;
  };
  AuthScreen: undefined;
  Login: { fromRegister?: boolean; existingAccount?: boolean };
  RegisterExisting: undefined;
  RegisterNewAccount: { canGoBack?: boolean; backRoute?: string };
  ResetPassword: undefined;
  MainSwiper: { initialIndex: number };
  /** The first screens of the three tabs. */
  ProfileInfo: undefined;
  Tariffs: undefined;
  Promotions: undefined;
  SupportPage: undefined;
  /** The "Platinum" gift tariff; the name is the one handed on to the booking screen. */
  TariffDetails: TariffSummary & { tariffName: string };
  /** A pilot course with its hours and bullets. */
  CourseDetails: TariffSummary & { title: string; hours: string; bullets: readonly string[] };
  /** The fear-of-flying video course. */
  FlyCourse: TariffSummary & { tariffName?: string };
  Notifications: undefined;
  /** One notification in full; the description may be empty. */
  NotificationDetails: { title: string; description: string };
  MyFlights: undefined;
  /** A flight's scheme of the way to its place, full screen with pinch zoom. */
  SchemeViewer: { url: string; place: string };
  EditProfile: undefined;
  /** One promotion's full text; none shows the title alone. */
  PromotionDetails: { title: string; detailText?: string | null };
  VipFlights: undefined;
  /** The order form for one tariff; the route "/booking" gives no tariff and all options off. */
  BookingService: {
    isUnified?: boolean;
    certificateOnly: boolean;
    simplified: boolean;
    price?: number;
    tariffName?: string;
    productId?: number;
    isVip: boolean;
  };
  /** The success screen after a deal, with what it ordered. */
  BookingComplete: OrderSummary;
  /**
   * A bottom panel with hour and minute wheels under "Отмена" and "Выбрать"; "Выбрать" hands
   * over the time shown, at 00 seconds.
   */
  TimeWheelPanel: {
    label: string;
    initialTime: Date;
    onChoose: (time: Date) => void;
  };
  /** The promo code check's answer, with a "Закрыть" button. */
  PromoResultDialog: { text: string; width: number };
  /** The legal entities with links to their public offers. */
  LegalEntitiesDialog: undefined;
}

/** What a deal sent, as the success screen sums it up. */
export interface OrderSummary {
  tariffName?: string;
  /** A certificate was ordered, for no date or place. */
  certificate: boolean;
  /** The flight's date and time as chosen, either or both; none for a certificate. */
  date?: string;
  time?: string;
  /** The location and simulator as the location field showed them. */
  place?: string;
  /** The amount sent, in roubles. */
  amount: number;
}

/** What a detail screen knows of the tariff it was opened with. */
export interface TariffSummary {
  isUnified?: boolean;
  tariffId?: number;
  price?: number;
}

export type ScreenId = keyof ScreenArgsMap;

/** A screen to show: its id and its arguments. */
export type ScreenRef = {
  [K in ScreenId]: ScreenArgsMap[K] extends undefined
    ? { id: K; args?: undefined }
    : { id: K; args: ScreenArgsMap[K] };
}[ScreenId];

export function screen<K extends ScreenId>(
  id: K,
  ...args: ScreenArgsMap[K] extends undefined ? [] : [ScreenArgsMap[K]]
): ScreenRef {
  return { id, args: args[0] } as ScreenRef;
}
