import { when } from 'mobx';

import { lastKnownShelf } from '../../data/last-known';
import type { FlightsData } from '../../data/models/flights/flights-data';
import { type ReviewRecord, reviewRecord } from '../../data/review-record';
import { requestStoreReview, storeReviewAvailable } from '../../platform/in-app-review';
import { AuthService } from '../../services/auth-service';
import { logFailure } from '../../utils/debug-log';
import { parseIsoDate } from '../../utils/iso-date';
import { blocs } from '../core/bloc-registry';
import { FlightsBloc, GetFlights } from './flights-bloc';

// Once a flight has gone by, the app asks the store for its review sheet: the first time it
// starts after the flight moved from the upcoming ones to the previous ones, once for that
// flight, never from a button. The store shows the sheet as often as its own rules allow.

/** What a start does: the flight to ask the store about, if any, and the record to keep. */
export interface ReviewStep {
  ask: string | undefined;
  keep: ReviewRecord;
}

/** A flight as the record names it: its day and time, its tariff and its place. */
const flightKey = (flight: FlightsData) =>
  [flight.date, flight.time, flight.tariff.id, flight.location.id].join('|');

/**
 * The rule. A flight moved since the last start when its date (a bare date meaning that day's
 * midnight, as the list reads it) lay ahead then and lies behind now; the latest such flight is
 * asked about, unless the store was asked about it already. With no record (the first start of
 * the session, or another customer's record, which does not open) nothing is asked: the app
 * never saw those flights ahead.
 */
export function reviewStep(
  record: ReviewRecord | undefined,
  flights: readonly FlightsData[],
  now: Date,
): ReviewStep {
  const seenAt = now.getTime();
  if (!record) return { ask: undefined, keep: { seenAt } };
  let latest: { key: string; at: number } | undefined;
  for (const flight of flights) {
    const date = flight.date ? parseIsoDate(flight.date) : undefined;
    if (!date || date.getTime() < record.seenAt || date >= now) continue;
    if (!latest || date.getTime() >= latest.at)
      latest = { key: flightKey(flight), at: date.getTime() };
  }
  const ask = latest && latest.key !== record.asked ? latest.key : undefined;
  const asked = ask ?? record.asked;
  return { ask, keep: asked === undefined ? { seenAt } : { seenAt, asked } };
}

let lookedThisRun = false;

/**
 * The start's look at the customer's flights, once per run, on a phone: once the flights answer,
 * the rule decides, the record is kept and the store may be asked. A start whose flights get no
 * answer keeps the record as it was, for the next one.
 */
export async function promptForReviewAfterFlight(): Promise<void> {
  if (lookedThisRun || !storeReviewAvailable()) return;
  const shelf = lastKnownShelf(AuthService.cachedAccessToken);
  if (!shelf) return;
  lookedThisRun = true;
  const flights = await answeredFlights();
  if (!flights) return;
  const step = reviewStep(await reviewRecord.load(shelf), flights, new Date());
  reviewRecord.save(shelf, step.keep);
  if (step.ask) await requestStoreReview().catch((error: unknown) => logFailure('review', error));
}

/** The flights of the backend's answer to a fetch of now; none without an answer. */
async function answeredFlights(): Promise<readonly FlightsData[] | undefined> {
  const bloc = blocs.get(FlightsBloc);
  bloc.add(GetFlights);
  await when(() => bloc.fetching === 0);
  const { state, outcome } = bloc;
  return outcome === 'answer' && state.type === 'FlightsLoaded' ? state.flights : undefined;
}
