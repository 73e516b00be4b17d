// How tariff values read on the cards.

/** Flight time: "60 мин" (nothing when the tariff has none). */
export const minutesText = (duration: number | null | undefined): string =>
  duration === null || duration === undefined ? '' : `${duration} мин`;

/** Price: "7900 руб." (nothing when the tariff has none). */
export const roublesText = (price: number | null | undefined): string =>
  price === null || price === undefined ? '' : `${price} руб.`;
