// Records the demo backend keeps in memory. Field names are the JSON keys the app reads;
// picture and document paths are stored relative ("/static/...") and made absolute per request.

export interface City {
  id: number;
  name: string;
  is_active: boolean;
  created_at: string;
  updated_at: string;
}

export interface FlightSimulator {
  id: number;
  name: string;
}

export interface Location {
  id: number;
  name: string;
  address: string | null;
  working_hours: string | null;
  phone: string | null;
  email: string | null;
  map_link: string | null;
  skype: string | null;
  whatsapp: string | null;
  scheme_file_path: string | null;
  /** null: the location has no simulators yet (the booking picker lists nothing for it). */
  flight_simulators: FlightSimulator[] | null;
}

export interface LegalEntity {
  id: number;
  name: string;
  public_offer_file_path: string | null;
}

export interface TariffType {
  id: number;
  name: string;
  alias: string;
  description: string | null;
}

export interface Tariff {
  id: number;
  name: string;
  alias: string;
  /** Minutes. */
  duration: number;
  /** Roubles. */
  price: number;
  currency: string;
  is_hit: boolean;
  is_unified: boolean;
  icon_file_path: string | null;
  is_booking_allow: boolean;
  is_certificate_purchase_allow: boolean;
  tariff_type_id: number;
}

export interface Contractor {
  id: number;
  uuid: string;
  name: string | null;
  lastname: string | null;
  phone: string | null;
  email: string;
  city_id: number | null;
  /** yyyy-MM-dd */
  birthdate: string | null;
  /** "data:image/png;base64,..." or null. */
  avatar_file_base64: string | null;
  /** Minutes flown. */
  flight_time: number;
  status: string | null;
  is_active: boolean;
  score: number;
  /** Percent. */
  discount: number;
  last_auth_at: string | null;
  created_at: string;
  updated_at: string;
  /** MD5 hex of the password; null while the contractor has no account. */
  password_md5: string | null;
  push_enabled: boolean | null;
}

export interface Flight {
  id: number;
  contractor_id: number;
  /** yyyy-MM-dd */
  date: string;
  /** HH:mm */
  time: string;
  tariff_id: number;
  location_id: number;
  flight_simulator: string;
  score: number;
}

export interface UserNotification {
  id: number;
  contractor_id: number;
  title: string;
  description: string | null;
  is_new: boolean;
  created_at: string;
  updated_at: string;
}

export interface Discount {
  value: number;
  /** true: value is roubles off; false: value is a percentage. */
  is_fixed: boolean;
}

export interface Promo {
  id: number;
  name: string;
  preview_text: string;
  detail_text: string | null;
  discount: Discount | null;
  image_file_path: string | null;
}

export interface PromoCode {
  id: number;
  code: string;
  discount: Discount;
  is_active: boolean;
}

export interface Certificate {
  id: number;
  number: string;
  /** Roubles the certificate covers. */
  amount: number;
  /** The only tariff it pays for, or null for any tariff. */
  product_id: number | null;
  is_used: boolean;
}

export interface Seed {
  cities: City[];
  locations: Location[];
  legalEntities: LegalEntity[];
  tariffTypes: TariffType[];
  tariffs: Tariff[];
  contractors: Contractor[];
  flights: Flight[];
  notifications: UserNotification[];
  promos: Promo[];
  promoCodes: PromoCode[];
  certificates: Certificate[];
}
