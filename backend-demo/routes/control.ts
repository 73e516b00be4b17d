// The control API that tests drive the demo backend with (JSON from test programs on this machine only): faults,
// delays, reseeding, the recorded state and the last e-mail code.

import { Hono } from 'hono';

import { type FaultBook } from '../faults';
import { controlClientsOnly } from '../guards';
import { type BackendEnv, readJsonObject, sendData, sendError, sendMessage } from '../http';
import { type DemoState } from '../state';

/**
 * Works on the `state` and `faults` objects passed in, so a change made here shows up in whatever
 * else holds the same objects.
 */
export function controlRoutes(state: DemoState, faults: FaultBook): Hono<BackendEnv> {
  const app = new Hono<BackendEnv>();
  // Has to be registered before the routes below, because Hono runs matching handlers in the order
  // they were added.
  app.use('/__control/*', controlClientsOnly());

  app.post('/__control/fault', async (c) => {
    // The body is passed on even when it is null. addFault returns a text when it refuses, which
    // becomes the 400 reply.
    const fault = faults.addFault(await readJsonObject(c));
    return typeof fault === 'string' ? sendError(c, 400, fault) : sendData(c, fault, 201);
  });

  app.post('/__control/delay', async (c) => {
    const delay = faults.addDelay(await readJsonObject(c));
    return typeof delay === 'string' ? sendError(c, 400, delay) : sendData(c, delay, 201);
  });

  app.delete('/__control/faults', (c) => {
    faults.clear();
    return sendMessage(c, 'faults and delays cleared');
  });

  app.post('/__control/reset', (c) => {
    // A full reset restores the state and also drops faults and delays; the DELETE route above
    // leaves the state alone.
    state.reset();
    faults.clear();
    return sendMessage(c, 'state reseeded, faults cleared');
  });

  app.get('/__control/code', (c) => {
    // Lower-cased to match the keys of `state.codes`. A code can be read here only until it is
    // verified, since verifying removes it, and after that the answer is 404.
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    const issued = state.codes.get(email);
    if (!issued) return sendError(c, 404, `no code sent to ${email || '(empty)'}`);
    return sendData(c, { email: issued.email, code: issued.code, type: issued.type });
  });

  app.post('/__control/grow', async (c) => {
    const body = await readJsonObject(c);
    const grown = growLists(state, body);
    return typeof grown === 'string' ? sendError(c, 400, grown) : sendData(c, grown);
  });

  app.get('/__control/state', (c) => {
    // Counts sessions by customer id: tokens belonging to 101, 101 and 102 give 2 for the first
    // and 1 for the second. Customers without a token get 0 below.
    const sessions = new Map<number, number>();
    for (const id of state.tokens.values()) sessions.set(id, (sessions.get(id) ?? 0) + 1);
    // The password hash and the picture are reduced to yes-or-no fields, so a test can see that
    // they exist without receiving them.
    return sendData(c, {
      deals: state.deals,
      feedback: state.feedback,
      fcm_tokens: state.fcmTokens,
      deletion_requests: state.deletionRequests,
      push_settings: state.pushSettings,
      avatar_changes: state.avatarChanges,
      contractors: state.seed.contractors.map((x) => ({
        id: x.id,
        uuid: x.uuid,
        email: x.email,
        name: x.name,
        lastname: x.lastname,
        phone: x.phone,
        city_id: x.city_id,
        birthdate: x.birthdate,
        score: x.score,
        has_account: x.password_md5 !== null,
        has_avatar: x.avatar_file_base64 !== null,
        push_enabled: x.push_enabled,
        sessions: sessions.get(x.id) ?? 0,
      })),
      codes: [...state.codes.values()].map(({ email, code, type }) => ({ email, code, type })),
      verified_emails: [...state.verified].map(([email, type]) => ({ email, type })),
      notifications: state.seed.notifications,
      faults: faults.faults,
      delays: faults.delays,
      requests: state.requests,
    });
  });

  return app;
}

/**
 * The fixed tuple is the source of both the run-time name check and the Growable type, so a new
 * name added here reaches both.
 */
const GROWABLE = ['flights', 'notifications', 'tariffs', 'promos'] as const;
type Growable = (typeof GROWABLE)[number];

/**
 * Makes the demo customer's lists (flights, notifications, promotions, the first type's
 * tariffs) this long, repeating their first entries with new ids: long lists to measure the
 * screens by. A reset brings the seed back.
 */
function growLists(
  state: DemoState,
  body: Record<string, unknown> | null,
): Record<string, number> | string {
  if (!body) return 'Нужен объект JSON';
  // Names and counts are all checked before any list is touched, so one bad entry refuses the
  // whole request and nothing is half grown.
  const counts: Partial<Record<Growable, number>> = {};
  for (const [name, count] of Object.entries(body)) {
    if (!(GROWABLE as readonly string[]).includes(name)) return `Нельзя вырастить ${name}`;
    // Number.isInteger does not narrow the type, hence the casts. Since 0 is refused, a count of 0
    // inside grow can only mean that the list was not asked for.
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 5000)
      return `${name}: от 1 до 5000`;
    counts[name as Growable] = count as number;
  }
  // Resizes the entries that `keep` selects and leaves the others as they are. With 3 own entries
  // and a count of 7, the copies follow entries 0, 1, 2, 0, 1, 2, 0 and get the ids 100000 to
  // 100006. A count below the number of own entries shortens the list.
  const grow = <T extends { id: number }>(list: T[], keep: (item: T) => boolean, count = 0) => {
    const own = list.filter(keep);
    const others = list.filter((item) => !keep(item));
    const grown = Array.from({ length: count }, (_, at) => ({
      ...own[at % own.length]!,
      id: 100000 + at,
    }));
    // The grown entries come before the others, so the list's former mix of the two is not kept.
    // Without a count the same list is returned.
    return count ? [...grown, ...others] : list;
  };
  // The first seeded customer and the first tariff type are the ones that grow, so the order of
  // the seed matters here.
  const demo = state.seed.contractors[0]!.id;
  const plainType = state.seed.tariffTypes[0]!.id;
  state.seed.flights = grow(state.seed.flights, (x) => x.contractor_id === demo, counts.flights);
  state.seed.notifications = grow(
    state.seed.notifications,
    (x) => x.contractor_id === demo,
    counts.notifications,
  );
  state.seed.promos = grow(state.seed.promos, () => true, counts.promos);
  // New ids start at 100000 in each list, so they repeat between lists, for instance between a
  // tariff and a promotion.
  state.seed.tariffs = grow(
    state.seed.tariffs,
    (x) => x.tariff_type_id === plainType,
    counts.tariffs,
  );
  // Holds only the names that were asked for, with the lengths now applied to the selected
  // entries.
  return counts;
}
