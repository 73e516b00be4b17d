// The screens the navigator can show, with the arguments each takes.
// Features add their screens to ScreenArgsMap by declaration merging:
//
//   declare module '../core/screens' {
//     interface ScreenArgsMap { BookingComplete: undefined }
//   }

export interface ScreenArgsMap {
  /** The blocking dialog shown while the avatar uploads. */
  DisableDialog: undefined;
  AuthScreen: undefined;
  Login: { fromRegister?: boolean; existingAccount?: boolean };
  RegisterExisting: undefined;
  RegisterNewAccount: { canGoBack?: boolean; backRoute?: string };
  ResetPassword: undefined;
  MainSwiper: { initialIndex: number };
  Notifications: undefined;
  MyFlights: undefined;
  EditProfile: undefined;
  PromotionDetails: { title: string; description: string };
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
  /** The success screen after a deal. */
  BookingComplete: undefined;
  /** Bottom panel with day, month and year wheels; "Выбрать" hands over the date. */
  DateWheelPanel: { initial: Date; onConfirm: (date: Date) => void };
  /** Bottom panel with hour, minute and second wheels; confirming hands over the time. */
  TimeWheelPanel: { initial: Date; onConfirm: (time: Date) => void };
  /** The promo code check's answer, with a "Закрыть" button. */
  PromoResultDialog: { text: string; width: number };
  /** The legal entities with links to their public offers. */
  LegalEntitiesDialog: undefined;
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
