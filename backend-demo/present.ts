// How records leave the backend: the JSON shapes the app decodes, with picture and document
// paths turned into absolute URLs on the request's own origin.

import { absoluteUrl, type BackendContext } from './http';
import {
  type Contractor,
  type Flight,
  type LegalEntity,
  type Location,
  type Promo,
  type Tariff,
  type TariffType,
  type UserNotification,
} from './model';
import { type DemoState } from './state';

export function tariffTypeJson(type: TariffType) {
  return { id: type.id, name: type.name, alias: type.alias, description: type.description };
}

/**
 * Joins the tariff with its type from the seed and makes the icon path absolute; a tariff without
 * an icon keeps null. A tariff_type_id with no matching type throws, since the answer cannot be
 * built without its nested type.
 */
export function tariffJson(c: BackendContext, state: DemoState, tariff: Tariff) {
  const type = state.seed.tariffTypes.find((t) => t.id === tariff.tariff_type_id);
  if (!type) throw new Error(`tariff ${tariff.id} has no type`);
  return {
    id: tariff.id,
    name: tariff.name,
    alias: tariff.alias,
    duration: tariff.duration,
    price: tariff.price,
    currency: tariff.currency,
    is_hit: tariff.is_hit,
    is_unified: tariff.is_unified,
    icon_file_path: absoluteUrl(c, tariff.icon_file_path),
    is_booking_allow: tariff.is_booking_allow,
    is_certificate_purchase_allow: tariff.is_certificate_purchase_allow,
    tariff_type: tariffTypeJson(type),
    user: null,
  };
}

/**
 * The spread sends out every field of Location, so a field added to the model reaches the app at
 * once. Simulators are copied one by one, and null stays null instead of becoming an empty list.
 */
export function locationJson(c: BackendContext, location: Location) {
  return {
    ...location,
    scheme_file_path: absoluteUrl(c, location.scheme_file_path),
    flight_simulators: location.flight_simulators?.map((s) => ({ ...s })) ?? null,
  };
}

export function legalEntityJson(c: BackendContext, entity: LegalEntity) {
  return {
    id: entity.id,
    name: entity.name,
    public_offer_file_path: absoluteUrl(c, entity.public_offer_file_path),
  };
}

export function flightJson(c: BackendContext, state: DemoState, flight: Flight) {
  const tariff = state.seed.tariffs.find((t) => t.id === flight.tariff_id);
  const location = state.seed.locations.find((l) => l.id === flight.location_id);
  // A flight needs both records, so removing a tariff or location that a flight still refers to
  // makes this throw.
  if (!tariff || !location) throw new Error(`flight ${flight.id} refers to missing records`);
  return {
    date: flight.date,
    time: flight.time,
    tariff: tariffJson(c, state, tariff),
    // A flight's location always carries its simulator list, empty when there is none.
    location: { ...locationJson(c, location), flight_simulators: location.flight_simulators ?? [] },
    flight_simulator: flight.flight_simulator,
    score: flight.score,
  };
}

/** The contractor as `GET /api/profile` shows it: every profile key plus the nested city. */
export function contractorJson(state: DemoState, contractor: Contractor) {
  // A contractor with no city, or with an id that matches none, gets city null instead of an
  // error, unlike the lookups for tariffs and flights.
  const city = state.seed.cities.find((x) => x.id === contractor.city_id) ?? null;
  // Fields are listed by hand because the record also holds password_md5 and push_enabled, which
  // do not go out. Replacing the list with a spread would send the password hash to the client.
  return {
    id: contractor.id,
    uuid: contractor.uuid,
    name: contractor.name,
    lastname: contractor.lastname,
    phone: contractor.phone,
    email: contractor.email,
    city_id: contractor.city_id,
    birthdate: contractor.birthdate,
    avatar_file_base64: contractor.avatar_file_base64,
    flight_time: contractor.flight_time,
    status: contractor.status,
    is_active: contractor.is_active,
    score: contractor.score,
    discount: contractor.discount,
    last_auth_at: contractor.last_auth_at,
    created_at: contractor.created_at,
    updated_at: contractor.updated_at,
    city: city && { ...city },
  };
}

/** The short contractor view of sign-in, code verification and registration answers. */
export function contractorBriefJson(contractor: Contractor) {
  // Also an explicit list, which keeps the password hash and the rest of the profile out of these
  // answers.
  return {
    id: contractor.id,
    uuid: contractor.uuid,
    name: contractor.name,
    lastname: contractor.lastname,
    email: contractor.email,
  };
}

/**
 * contractor_id is left out, so the reply does not say whose notification it is. Callers must
 * check the owner before they present it.
 */
export function notificationJson(n: UserNotification) {
  return {
    id: n.id,
    title: n.title,
    description: n.description,
    is_new: n.is_new,
    created_at: n.created_at,
    updated_at: n.updated_at,
  };
}

/**
 * A promotion without a discount keeps null; otherwise the discount is copied, so changing the
 * answer leaves the stored record alone. The value needs is_fixed beside it: 10 means ten roubles
 * when true and ten percent when false.
 */
export function promoJson(c: BackendContext, promo: Promo) {
  return {
    id: promo.id,
    name: promo.name,
    preview_text: promo.preview_text,
    detail_text: promo.detail_text,
    discount: promo.discount && { ...promo.discount },
    image_file_path: absoluteUrl(c, promo.image_file_path),
  };
}
