// The signed-in customer's own records: profile, avatar, flights, support requests and the
// account-deletion request.

import { Hono } from 'hono';

import { signedIn } from '../guards';
import {
  BAD_BODY,
  type BackendEnv,
  FieldErrors,
  isPositiveInt,
  PHONE_PATTERN,
  parseIsoDate,
  readJsonObject,
  sendData,
  sendError,
  sendMessage,
  startOfToday,
} from '../http';
import { contractorJson, flightJson } from '../present';
import { type DemoState } from '../state';

/** Largest avatar picture accepted, in bytes of the decoded file. */
export const AVATAR_LIMIT_BYTES = 3 * 1024 * 1024;

/**
 * Accepts one type/subtype pair directly followed by ";base64,". A prefix with an extra parameter
 * such as a charset doesn't match, stays in the text and then fails BASE64 on its colon.
 */
const DATA_URI_PREFIX = /^data:([\w.+-]+\/[\w.+-]+);base64,/;
/**
 * Needs at least one character before the padding, so an empty string fails. The "-" and "_" of
 * the URL-safe alphabet fail too.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export function profileRoutes(state: DemoState): Hono<BackendEnv> {
  const app = new Hono<BackendEnv>();
  const user = signedIn(state);

  app.get('/api/profile', user, (c) =>
    sendData(c, { contractor: contractorJson(state, c.get('contractor')) }),
  );

  // The app leaves out empty fields: a missing last name or phone means the customer cleared
  // it; a missing birth date or city means there is nothing to change.
  app.post('/api/profile/save', user, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return sendError(c, 400, BAD_BODY);
    // Problems are collected rather than returned one by one, so a single response can name
    // several fields. Nothing is written to the contractor until all checks have passed.
    const errors = new FieldErrors();
    const { name, lastname, birthdate, city_id: cityId, phone } = body;
    if (typeof name !== 'string' || !name.trim()) errors.add('name', 'Введите имя');
    else if (name.trim().length > 50) errors.add('name', 'Не длиннее 50 символов');
    // Length is measured before trimming here, but after trimming for the name: 50 letters plus a
    // space pass as a name and fail as a last name.
    if (lastname !== undefined && (typeof lastname !== 'string' || lastname.length > 50)) {
      errors.add('lastname', 'Не длиннее 50 символов');
    }
    if (birthdate !== undefined) {
      const date = typeof birthdate === 'string' ? parseIsoDate(birthdate) : null;
      if (!date || date.getFullYear() < 1900) {
        errors.add('birthdate', 'Укажите дату в формате гггг-мм-дд');
      } else if (date > startOfToday()) {
        errors.add('birthdate', 'Дата рождения не может быть в будущем');
      }
    }
    // The comparison is strict, so a city id sent as the string "1" is reported as not found.
    if (cityId !== undefined && !state.seed.cities.some((x) => x.id === cityId)) {
      errors.add('city_id', 'Город не найден');
    }
    if (phone !== undefined && (typeof phone !== 'string' || !PHONE_PATTERN.test(phone.trim()))) {
      errors.add('phone', 'Номер телефона должен быть в формате +7XXXXXXXXXX');
    }
    if (!errors.isEmpty) return sendError(c, 400, errors.all);

    const contractor = c.get('contractor');
    // An empty error set proves name is a string, but the compiler can't follow that, hence
    // String().
    contractor.name = String(name).trim();
    // A last name of spaces only is stored as null, the same as one left out.
    contractor.lastname = typeof lastname === 'string' && lastname.trim() ? lastname.trim() : null;
    contractor.phone = typeof phone === 'string' ? phone.trim() : null;
    // The first ten characters are the yyyy-mm-dd part, so a time sent after the date is dropped.
    if (typeof birthdate === 'string') contractor.birthdate = birthdate.slice(0, 10);
    if (isPositiveInt(cityId)) contractor.city_id = cityId;
    contractor.updated_at = new Date().toISOString();
    return sendMessage(c, 'Профиль сохранён', 200, {
      contractor: contractorJson(state, contractor),
    });
  });

  app.post('/api/profile/avatar/save', user, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return sendError(c, 400, BAD_BODY);
    // A missing or non-string value becomes an empty string, which the BASE64 test below turns
    // into a 400.
    const text = typeof body.file_base64 === 'string' ? body.file_base64 : '';
    const mime = DATA_URI_PREFIX.exec(text)?.[1] ?? 'image/png';
    // The prefix goes first, because its pattern is anchored to the start and its colon and
    // semicolon would fail BASE64. Line breaks inside the encoded text are then removed.
    const data = text.replace(DATA_URI_PREFIX, '').replace(/\s+/g, '');
    if (!BASE64.test(data)) return sendError(c, 400, 'Файл должен быть картинкой в base64');
    // The limit applies to decoded bytes. Four characters carry three bytes, so 4,194,304 unpadded
    // characters decode to 3,145,728 bytes, exactly the limit, and still pass.
    const bytes = Buffer.from(data, 'base64').length;
    if (bytes > AVATAR_LIMIT_BYTES) {
      return sendError(c, 413, 'Файл слишком большой: допускается не более 3 Мб');
    }
    const contractor = c.get('contractor');
    // The URI is rebuilt from the cleaned data, so text sent without a prefix is stored as
    // image/png.
    contractor.avatar_file_base64 = `data:${mime};base64,${data}`;
    contractor.updated_at = new Date().toISOString();
    state.record(state.avatarChanges, contractor, { action: 'save', bytes });
    return sendMessage(c, 'Аватар сохранён');
  });

  app.post('/api/profile/avatar/delete', user, (c) => {
    const contractor = c.get('contractor');
    contractor.avatar_file_base64 = null;
    contractor.updated_at = new Date().toISOString();
    state.record(state.avatarChanges, contractor, { action: 'delete', bytes: 0 });
    return sendMessage(c, 'Аватар удалён');
  });

  app.post('/api/profile/delete', user, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return sendError(c, 400, BAD_BODY);
    const wanted = body.delete_enable;
    if (typeof wanted !== 'boolean') {
      return sendError(c, 400, { delete_enable: ['Ожидается true или false'] });
    }
    // Requests and withdrawals go into the same list as true and false, so the customer's last
    // entry is the current wish. The contractor record itself isn't touched.
    state.record(state.deletionRequests, c.get('contractor'), wanted);
    return sendMessage(
      c,
      wanted ? 'Заявка на удаление аккаунта принята' : 'Заявка на удаление аккаунта отозвана',
    );
  });

  app.get('/api/flights', user, (c) => {
    const own = state.seed.flights.filter((f) => f.contractor_id === c.get('contractor').id);
    return sendData(
      c,
      own.map((flight) => flightJson(c, state, flight)),
    );
  });

  app.post('/api/feedback', user, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return sendError(c, 400, BAD_BODY);
    const { message } = body;
    if (typeof message !== 'string' || message.length === 0) {
      return sendError(c, 400, { message: ['Введите текст обращения'] });
    }
    // Exactly 5000 characters are accepted; 5001 are refused.
    if (message.length > 5000) {
      return sendError(c, 400, { message: ['Не длиннее 5000 символов'] });
    }
    state.record(state.feedback, c.get('contractor'), message);
    return sendMessage(c, 'Заявка успешно отправлена', 201);
  });

  return app;
}
