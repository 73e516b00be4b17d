// Booking: the price quote, promo-code and certificate checks, and the two kinds of deal.

import { Hono } from 'hono';

import { signedIn } from '../guards';
import {
  BAD_BODY,
  type BackendContext,
  type BackendEnv,
  EMAIL_PATTERN,
  FieldErrors,
  isPositiveInt,
  type JsonObject,
  PHONE_PATTERN,
  parseDottedDate,
  queryFlag,
  queryId,
  readJsonObject,
  sendData,
  sendError,
  sendMessage,
  startOfToday,
} from '../http';
import { type Certificate, type Contractor, type Discount, type Tariff } from '../model';
import { type DealRecord, type DemoState } from '../state';

/** A certificate valid in every city costs this much more. */
const UNIFIED_SURCHARGE = 0.1;
/** Share of the amount paid that a deal credits as bonus points. */
const BONUS_SHARE = 0.05;

/**
 * Shared by the full and the simplified deal, so both confirm with the same words.
 */
const DEAL_ACCEPTED = 'Заявка принята. Скоро с вами свяжется администратор';

/**
 * Lets a check hand its status and text back to the route, which does the sending. The checks
 * return undefined when they have no objection.
 */
type Refusal = { status: 400 | 404 | 409; error: string };

/**
 * The price and verify routes only read the state; the two deal routes change it, through
 * recordDeal. Promo codes and certificates go through the same helper checks when a price is
 * quoted and when a full deal is made.
 */
export function bookingRoutes(state: DemoState): Hono<BackendEnv> {
  const app = new Hono<BackendEnv>();
  const user = signedIn(state);

  app.get('/api/v2/tariff/price', user, (c) => {
    const productId = queryId(c.req.query('product_id'));
    if (!productId) return sendError(c, 400, { product_id: ['Не указан тариф'] });
    const tariff = state.seed.tariffs.find((t) => t.id === productId);
    if (!tariff) return sendError(c, 404, 'Тариф не найден');

    const errors = new FieldErrors();
    const flags = {
      is_certificate_purchase: queryFlag(c.req.query('is_certificate_purchase')),
      is_unified: queryFlag(c.req.query('is_unified')),
    };
    // Null stands for a value that could not be read as a flag. The errors are gathered across
    // flags, ids and score, so one reply lists all the bad parameters.
    for (const [name, value] of Object.entries(flags)) {
      if (value === null) errors.add(name, 'Ожидается true или false');
    }
    const ids = {
      promocode_id: queryId(c.req.query('promocode_id')),
      location_id: queryId(c.req.query('location_id')),
      certificate_id: queryId(c.req.query('certificate_id')),
    };
    // Here too null means malformed, while an id left out is undefined and passes as not chosen.
    for (const [name, value] of Object.entries(ids)) {
      if (value === null) errors.add(name, 'Некорректный идентификатор');
    }
    const rawScore = c.req.query('score');
    // An empty score counts as 0. Text such as "12abc" becomes NaN and 1.5 stays a fraction, and
    // the integer test below refuses both.
    const score = rawScore === undefined || rawScore === '' ? 0 : Number(rawScore);
    if (!Number.isInteger(score) || score < 0) errors.add('score', 'Некорректное число баллов');
    if (!errors.isEmpty) return sendError(c, 400, errors.all);

    // The location only has to exist; it is not among the inputs of quote.
    if (ids.location_id && !state.seed.locations.some((l) => l.id === ids.location_id)) {
      return sendError(c, 404, 'Локация не найдена');
    }
    // findPromoCode answers with either the promo code or a refusal text, so the type of the
    // result decides what follows.
    const promo = ids.promocode_id ? findPromoCode(ids.promocode_id) : undefined;
    if (promo && typeof promo === 'string') return sendError(c, 404, promo);
    const certificate = ids.certificate_id
      ? state.seed.certificates.find((x) => x.id === ids.certificate_id)
      : undefined;
    if (ids.certificate_id && !certificate) return sendError(c, 404, 'Сертификат не найден');
    const certificateRefusal = certificate && refuseCertificate(certificate, tariff);
    if (certificateRefusal)
      return sendError(c, certificateRefusal.status, certificateRefusal.error);
    // Points are compared with the customer's balance here and with the price in quote. Asking for
    // more points than the price needs is therefore allowed, and the surplus is left out of the
    // quote.
    if (score > c.get('contractor').score) {
      return sendError(c, 400, 'Недостаточно бонусных баллов');
    }

    return sendData(
      c,
      quote(tariff, {
        unified: flags.is_unified === true,
        promo: promo?.discount,
        certificate,
        score,
      }),
    );
  });

  app.get('/api/promocode/verify', user, (c) => {
    const code = (c.req.query('promocode') ?? '').trim();
    if (!code) return sendError(c, 400, 'Введите промокод');
    // Letter case does not matter for promo codes, whereas a certificate number below has to match
    // exactly.
    const promo = state.seed.promoCodes.find((p) => p.code.toLowerCase() === code.toLowerCase());
    if (!promo) return sendError(c, 404, 'Промокод недействителен');
    // An inactive code also gets 404, and only the text tells it from an unknown one.
    if (!promo.is_active) return sendError(c, 404, 'Срок действия промокода истёк');
    return sendData(c, { id: promo.id, code: promo.code, discount: { ...promo.discount } });
  });

  app.get('/api/certificate/verify', user, (c) => {
    const number = (c.req.query('number') ?? '').trim();
    if (!number) return sendError(c, 400, 'Введите номер сертификата');
    const productId = queryId(c.req.query('product_id'));
    if (!productId) return sendError(c, 400, 'Не указан тариф');
    const tariff = state.seed.tariffs.find((t) => t.id === productId);
    if (!tariff) return sendError(c, 404, 'Тариф не найден');
    const certificate = state.seed.certificates.find((x) => x.number === number);
    if (!certificate) return sendError(c, 404, 'Сертификат не найден');
    // Needs the tariff as well as the certificate, because a certificate can be tied to one
    // product. That is why this route insists on product_id.
    const refusal = refuseCertificate(certificate, tariff);
    if (refusal) return sendError(c, refusal.status, refusal.error);
    return sendData(c, {
      id: certificate.id,
      number: certificate.number,
      amount: certificate.amount,
      product_id: certificate.product_id,
    });
  });

  // Makes a full deal. All refusals come before recordDeal, so a refused request changes neither
  // the balance nor the certificate.
  app.post('/api/v2/deal/create', user, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return sendError(c, 400, BAD_BODY);
    const contractor = c.get('contractor');
    const product = readProduct(body);
    if (typeof product === 'string') return sendError(c, 400, product);
    const isCertificate = body.is_certificate_purchase;
    // The certificate flag is required, while `is_unified` may be left out or null and then reads
    // as false.
    if (typeof isCertificate !== 'boolean' || typeof (body.is_unified ?? false) !== 'boolean') {
      return sendError(c, 400, 'is_certificate_purchase и is_unified должны быть true или false');
    }

    const errors = new FieldErrors();
    checkContacts(body, errors);
    checkWhenAndWhere(body, isCertificate, errors);
    if (!errors.isEmpty) return sendError(c, 400, errors.all);

    // Runs after the field checks and stops at the first objection, since its replies are single
    // texts with their own status and not a map of fields.
    const refusal = refuseExtras(body, product.tariff, contractor);
    if (refusal) return sendError(c, refusal.status, refusal.error);

    // refuseExtras has already made sure that a given score is a whole number between 0 and the
    // balance, so the subtraction in recordDeal cannot take the balance below zero.
    const written = typeof body.score === 'number' ? body.score : 0;
    const deal = recordDeal(c, 'full', body, product.amount, written);
    // The certificate is used up only after the deal is recorded. From then on refuseCertificate
    // answers 409 for it, in quotes as well as in deals.
    if (typeof body.certificate_number === 'string') {
      const certificate = findCertificate(body.certificate_number);
      if (certificate) certificate.is_used = true;
    }
    return sendMessage(c, DEAL_ACCEPTED, 201, { deal: dealJson(deal) });
  });

  // The short form checks just the product and the contacts. It writes off no points, yet still
  // credits the bonus share through recordDeal.
  app.post('/api/deal/simplified/create', user, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return sendError(c, 400, BAD_BODY);
    const product = readProduct(body);
    if (typeof product === 'string') return sendError(c, 400, product);
    const errors = new FieldErrors();
    checkContacts(body, errors);
    if (!errors.isEmpty) return sendError(c, 400, errors.all);
    const deal = recordDeal(c, 'simplified', body, product.amount, 0);
    return sendMessage(c, DEAL_ACCEPTED, 201, { deal: dealJson(deal) });
  });

  // Returns a refusal text in place of the promo code when it is unknown or inactive, so callers
  // must test for a string before using the result.
  function findPromoCode(id: number) {
    const promo = state.seed.promoCodes.find((p) => p.id === id);
    if (!promo) return 'Промокод не найден';
    return promo.is_active ? promo : 'Срок действия промокода истёк';
  }

  function findCertificate(number: string): Certificate | undefined {
    return state.seed.certificates.find((x) => x.number === number.trim());
  }

  // Returns the tariff with the order amount, or a refusal text. The amount has to be a whole
  // number, and 0 is valid because discounts can cover a whole price.
  function readProduct(body: JsonObject): { tariff: Tariff; amount: number } | string {
    const tariff = isPositiveInt(body.product_id)
      ? state.seed.tariffs.find((t) => t.id === body.product_id)
      : undefined;
    if (!tariff) return 'Тариф не найден';
    const amount = body.product_amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0) {
      return 'Некорректная сумма заказа';
    }
    return { tariff, amount };
  }

  // Date and time are optional, but a given value has to be valid. The location is required unless
  // a certificate is being bought.
  function checkWhenAndWhere(body: JsonObject, isCertificate: boolean, errors: FieldErrors) {
    const { flight_date: date, flight_time: time } = body;
    if (date !== undefined) {
      const parsed = typeof date === 'string' ? parseDottedDate(date) : null;
      // Only days before startOfToday() are refused, so a flight today can be booked.
      if (!parsed) errors.add('flight_date', 'Дата должна быть в формате дд.мм.гггг');
      else if (parsed < startOfToday()) errors.add('flight_date', 'Эта дата уже прошла');
    }
    // Accepts 00:00 to 23:59 with two digits on each side: 09:30 passes, 9:30 and 24:00 do not.
    if (
      time !== undefined &&
      (typeof time !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(time))
    ) {
      errors.add('flight_time', 'Время должно быть в формате чч:мм');
    }
    const { location_id: locationId, flight_simulator_id: simulatorId } = body;
    // Ends the check early, because a simulator can only be looked up within a location.
    if (locationId === undefined) {
      if (!isCertificate) errors.add('location_id', 'Выберите локацию');
      return;
    }
    const location = state.seed.locations.find((l) => l.id === locationId);
    if (!location) {
      // A location without a simulator list refuses any chosen simulator: the optional call gives
      // undefined, which the negation turns into true.
      errors.add('location_id', 'Локация не найдена');
    } else if (
      simulatorId !== undefined &&
      !location.flight_simulators?.some((s) => s.id === simulatorId)
    ) {
      errors.add('location_id', 'В этой локации нет выбранного тренажёра');
    }
  }

  /** Promo code, certificate and bonus points of a full deal. */
  function refuseExtras(body: JsonObject, tariff: Tariff, contractor: Contractor) {
    // Checks promo code, certificate and points in this order and returns the first refusal. An
    // extra that is left out is skipped, while one of the wrong type is treated as not found or
    // invalid.
    const { promocode_id: promoId, certificate_number: number, score } = body;
    if (promoId !== undefined) {
      const promo = isPositiveInt(promoId) ? findPromoCode(promoId) : 'Промокод не найден';
      if (typeof promo === 'string') return { status: 404, error: promo } satisfies Refusal;
    }
    if (number !== undefined) {
      const certificate = typeof number === 'string' ? findCertificate(number) : undefined;
      if (!certificate) return { status: 404, error: 'Сертификат не найден' } satisfies Refusal;
      const refusal = refuseCertificate(certificate, tariff);
      if (refusal) return refusal;
    }
    if (score !== undefined) {
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 0) {
        return { status: 400, error: 'Некорректное число баллов' } satisfies Refusal;
      }
      // Spending the whole balance is allowed; only more than that is refused.
      if (score > contractor.score) {
        return { status: 400, error: 'Недостаточно бонусных баллов' } satisfies Refusal;
      }
    }
    return undefined;
  }

  // Updates the balance and stores the deal in one step, so callers must finish their checks
  // first. With a balance of 1250, an amount of 9990 and 250 points written off, the credit is
  // 499.5 rounded down to 499, and the new balance is 1499.
  function recordDeal(
    c: BackendContext,
    kind: DealRecord['kind'],
    body: JsonObject,
    amount: number,
    written: number,
  ): DealRecord {
    const contractor = c.get('contractor');
    const credited = Math.floor(amount * BONUS_SHARE);
    contractor.score = contractor.score - written + credited;
    contractor.updated_at = new Date().toISOString();
    // Keeps the whole request body, so fields that no check looked at are recorded too. The deal
    // takes the same timestamp as the customer's update.
    const deal: DealRecord = {
      id: state.newId(),
      kind,
      contractor_id: contractor.id,
      body,
      score_written_off: written,
      score_credited: credited,
      created_at: contractor.updated_at,
    };
    state.deals.push(deal);
    return deal;
  }

  return app;
}

/**
 * Shared by both kinds of deal. Name, phone and e-mail are required and judged without surrounding
 * spaces; `certificate_whom` may be left out, and a text of exactly 100 characters still passes.
 */
function checkContacts(body: JsonObject, errors: FieldErrors): void {
  const { name, phone, email, certificate_whom: whom } = body;
  if (typeof name !== 'string' || !name.trim()) errors.add('name', 'Введите имя');
  if (whom !== undefined && (typeof whom !== 'string' || whom.length > 100)) {
    errors.add('certificate_whom', 'Не длиннее 100 символов');
  }
  if (typeof phone !== 'string' || !phone.trim()) errors.add('phone', 'Введите номер телефона');
  else if (!PHONE_PATTERN.test(phone.trim())) {
    errors.add('phone', 'Номер телефона должен быть в формате +7XXXXXXXXXX');
  }
  if (typeof email !== 'string' || !email.trim()) errors.add('email', 'Введите e-mail');
  else if (!EMAIL_PATTERN.test(email.trim())) errors.add('email', 'Некорректный e-mail');
}

/**
 * The one rule for whether a certificate can pay for a tariff, used by the quote, the verify route
 * and the full deal.
 */
function refuseCertificate(certificate: Certificate, tariff: Tariff): Refusal | undefined {
  if (certificate.is_used) return { status: 409, error: 'Сертификат уже использован' };
  // A null product_id means the certificate is tied to no tariff and fits them all.
  if (certificate.product_id !== null && certificate.product_id !== tariff.id) {
    return { status: 409, error: 'Сертификат не подходит для этого тарифа' };
  }
  return undefined;
}

/**
 * An undefined promo or certificate means none was chosen. The score is expected to be checked
 * against the balance already, since quote knows nothing of the customer.
 */
interface QuoteOptions {
  unified: boolean;
  promo: Discount | undefined;
  certificate: Certificate | undefined;
  score: number;
}

/** The price of a tariff under the customer's choices, step by step, never below 0. */
function quote(tariff: Tariff, options: QuoteOptions) {
  // A worked case: a price of 10000 with the surcharge is 11000. A 10 percent promo takes 1100 and
  // leaves 9900, a certificate of 5000 leaves 4900, and 1250 points leave 3650.
  const base = tariff.price;
  // The surcharge needs both the customer's choice and a tariff that allows it; otherwise it is 0
  // and no error is raised.
  const unified = options.unified && tariff.is_unified ? Math.round(base * UNIFIED_SURCHARGE) : 0;
  let amount = base + unified;
  // A percentage is taken from the amount with the surcharge included and before the certificate
  // and points, so moving this step would change prices. A fixed discount is cut to the amount:
  // 5000 off 3000 gives 3000.
  const promo = options.promo
    ? Math.min(
        amount,
        options.promo.is_fixed
          ? options.promo.value
          : Math.round((amount * options.promo.value) / 100),
      )
    : 0;
  amount -= promo;
  // A certificate worth more than what is left covers just the remainder, and the discount
  // reported is the part used.
  const certificate = options.certificate ? Math.min(amount, options.certificate.amount) : 0;
  amount -= certificate;
  // Points come last, so they are spent only on what the other discounts leave. One point covers
  // one unit of the price.
  const score = Math.min(amount, options.score);
  amount -= score;
  // The parts add up: base price plus surcharge, less the three discounts, equals `amount`.
  return {
    amount,
    base_price: base,
    unified_surcharge: unified,
    promocode_discount: promo,
    certificate_discount: certificate,
    score_discount: score,
  };
}

/**
 * Leaves out the customer id and the stored request body, which stay on the server side of the
 * reply.
 */
function dealJson(deal: DealRecord) {
  return {
    id: deal.id,
    kind: deal.kind,
    score_written_off: deal.score_written_off,
    score_credited: deal.score_credited,
    created_at: deal.created_at,
  };
}
