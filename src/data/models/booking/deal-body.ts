// What a deal sends. Members left undefined, and empty texts, are not sent; the members go
// in the order written here.

/** A flight booking or a certificate order with every choice of the form. */
export interface DealBody {
  name: string;
  phone: string;
  email: string;
  /** The tariff; the "/booking" route has none. */
  product_id: number | undefined;
  product_amount: number;
  is_certificate_purchase: boolean;
  /** dd.MM.yyyy */
  flight_date: string | undefined;
  /** HH:mm */
  flight_time: string | undefined;
  location_id: number | undefined;
  flight_simulator_id: number | undefined;
  /** The stored id of an accepted promo code. */
  promocode_id: number | null | undefined;
  /** The typed number, sent only while the certificate switch is on. */
  certificate_number: string | undefined;
  /** Bonus points to write off. */
  score: number | undefined;
  certificate_whom: string;
  /** The free delivery of a VIP order, with its address. */
  comment: string | undefined;
  is_unified: boolean;
}

/** A deal of a simplified tariff: the contact data, the tariff and the amount. */
export type SimplifiedDealBody = Pick<
  DealBody,
  'name' | 'phone' | 'email' | 'product_id' | 'product_amount'
>;
