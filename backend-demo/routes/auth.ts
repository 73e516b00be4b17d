// Sign-in, e-mail codes, registration (new and known customers), password reset and log-out.

import { Hono } from 'hono';

import { type LogLine, signedIn } from '../guards';
import {
  BAD_BODY,
  type BackendContext,
  type BackendEnv,
  EMAIL_PATTERN,
  FieldErrors,
  isPositiveInt,
  type JsonObject,
  MD5_PATTERN,
  parseIsoDate,
  readJsonObject,
  sendData,
  sendError,
  sendMessage,
  startOfToday,
} from '../http';
import { type Contractor } from '../model';
import { contractorBriefJson } from '../present';
import { md5 } from '../seed';
import { type CodePurpose, type DemoState } from '../state';

/**
 * What a client sends when it hashes a password field left blank. It is well-formed MD5, so
 * checkPasswords has to compare against it separately.
 */
const EMPTY_PASSWORD_MD5 = md5('');
/**
 * Shared by both kinds of registration and the password reset, the three steps that need an e-mail
 * verified beforehand.
 */
const VERIFY_FIRST = 'Подтвердите e-mail кодом из письма';

/**
 * The code routes and the account routes are linked through `state`. Sending issues a code for one
 * purpose, verifying turns it into an entry in `state.verified`, and registration or reset
 * requires that entry with its own purpose and removes it on success. Calling register or reset
 * without the two earlier steps is therefore refused.
 */
export function authRoutes(state: DemoState, log: LogLine): Hono<BackendEnv> {
  const app = new Hono<BackendEnv>();

  app.post('/api/login', (c) => {
    const email = (c.req.query('email') ?? '').trim();
    const password = c.req.query('password') ?? '';
    if (!EMAIL_PATTERN.test(email)) {
      return sendError(c, 400, { email: [email ? 'Некорректный e-mail' : 'Введите e-mail'] });
    }
    const contractor = state.contractorByEmail(email);
    if (!contractor) {
      return sendError(c, 401, { email: ['Пользователь с таким e-mail не найден'] });
    }
    // A null hash marks a customer who is on record but has no account yet. This must come before
    // the comparison below, which would otherwise answer that the password is wrong.
    if (contractor.password_md5 === null) {
      return sendError(c, 401, {
        email: ['Аккаунт для этого e-mail ещё не зарегистрирован. Пройдите регистрацию'],
      });
    }
    // The query carries the MD5 hex of the password. It is lowered first so that upper-case hex
    // digits match a hash stored in lower case.
    if (password.toLowerCase() !== contractor.password_md5) {
      return sendError(c, 401, { password: ['Неверный пароль'] });
    }
    contractor.last_auth_at = new Date().toISOString();
    return sendData(c, {
      token: state.issueToken(contractor),
      contractor: contractorBriefJson(contractor),
    });
  });

  app.post('/api/code/send', (c) => {
    const email = (c.req.query('email') ?? '').trim();
    const type = c.req.query('type');
    if (!EMAIL_PATTERN.test(email)) {
      return sendError(c, 400, { email: [email ? 'Некорректный e-mail' : 'Введите e-mail'] });
    }
    // A missing type means registration, and the one other accepted value is password_restore. An
    // empty `type=` is not missing, so it is refused here.
    if (type !== undefined && type !== 'password_restore') {
      return sendError(c, 400, 'Неизвестный тип кода');
    }
    const purpose: CodePurpose = type === 'password_restore' ? 'password_restore' : 'registration';
    const contractor = state.contractorByEmail(email);
    // A customer record without a password does not count as an account: such a person may get a
    // registration code but not a restore code.
    const hasAccount = contractor !== undefined && contractor.password_md5 !== null;
    if (purpose === 'registration' && hasAccount) {
      return sendError(c, 400, {
        email: ['Аккаунт с таким e-mail уже зарегистрирован. Войдите или восстановите пароль'],
      });
    }
    if (purpose === 'password_restore' && !hasAccount) {
      return sendError(c, 400, { email: ['Аккаунт с таким e-mail не найден'] });
    }
    const issued = state.issueCode(email, purpose);
    // The code goes to the log, while the reply names only the address, so a person trying the
    // demo reads the code there.
    log(`[code] email=${email} code=${issued.code}`);
    return sendMessage(c, `Код отправлен на ${email}`);
  });

  app.get('/api/code/verify', (c) => {
    const email = (c.req.query('email') ?? '').trim();
    const code = (c.req.query('code') ?? '').trim();
    if (!email || !code) return sendError(c, 400, { code: 'Введите код из письма' });
    // Codes are looked up by the lower-cased address, so the letter case typed here need not match
    // the one used when the code was requested.
    const issued = state.codes.get(email.toLowerCase());
    if (!issued || issued.code !== code) return sendError(c, 400, { code: 'Неверный код' });
    // Expiry is tested after the code itself, so only a matching code gets the message about its
    // age. A code whose expiry equals the current millisecond still passes.
    if (issued.expiresAt < Date.now()) {
      return sendError(c, 400, { code: 'Срок действия кода истёк. Запросите новый код' });
    }
    // The code works once: it leaves `codes`, and its purpose moves to `verified`, where register
    // and reset look for it. Verifying the same code again answers that it is wrong.
    state.codes.delete(email.toLowerCase());
    state.verified.set(email.toLowerCase(), issued.type);
    // A null contractor in the reply means the address has no customer record, which is the case
    // registerNew handles; with a record, registration has to go through registerKnown.
    const contractor = state.contractorByEmail(email);
    return sendData(c, {
      email,
      type: issued.type,
      contractor: contractor ? contractorBriefJson(contractor) : null,
    });
  });

  app.post('/api/register', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return sendError(c, 400, BAD_BODY);
    const uuid = c.req.query('contractor_uuid');
    // The uuid in the query selects the path. An empty value counts as none and leads to the
    // registration of a new customer.
    return uuid ? registerKnown(c, uuid, body) : registerNew(c, body);
  });

  // Gives an account to a customer already on record. Only the passwords are read from the body;
  // name, city and other stored details stay as they are.
  function registerKnown(c: BackendContext, uuid: string, body: JsonObject) {
    const contractor = state.contractorByUuid(uuid);
    if (!contractor) return sendError(c, 400, 'Клиент не найден');
    if (contractor.password_md5 !== null) {
      return sendError(c, 400, 'Аккаунт уже зарегистрирован. Войдите в приложение');
    }
    // The purpose has to match too: an address verified for password_restore does not open
    // registration.
    if (state.verified.get(contractor.email.toLowerCase()) !== 'registration') {
      return sendError(c, 400, VERIFY_FIRST);
    }
    const errors = new FieldErrors();
    checkPasswords(body, errors);
    if (!errors.isEmpty) return sendError(c, 400, errors.all);
    return completeRegistration(c, contractor, body);
  }

  // Creates a customer record and then the account. The verified address and its being unused are
  // settled first, each with its own reply; after that the field errors are gathered, so the form
  // can show them together.
  function registerNew(c: BackendContext, body: JsonObject) {
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!email || state.verified.get(email.toLowerCase()) !== 'registration') {
      return sendError(c, 400, VERIFY_FIRST);
    }
    // An address already on record must register by uuid. Without this test a second record with
    // the same e-mail would be created.
    if (state.contractorByEmail(email)) {
      return sendError(
        c,
        400,
        'Клиент с таким e-mail уже есть. Зарегистрируйтесь по коду из письма',
      );
    }
    const errors = new FieldErrors();
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) errors.add('name', 'Введите имя');
    else if (name.length > 50) errors.add('name', 'Имя не должно быть длиннее 50 символов');
    const lastname = typeof body.lastname === 'string' ? body.lastname.trim() : '';
    // The last name is optional, but a value that is present and not text, null included, is
    // refused. Blank text passes and is stored as null further down.
    if (body.lastname !== undefined && typeof body.lastname !== 'string') {
      errors.add('lastname', 'Некорректная фамилия');
    }
    // A missing value, a value that is not text and an impossible date all end up as null and
    // share one message.
    const birthdate = typeof body.birthdate === 'string' ? parseIsoDate(body.birthdate) : null;
    if (!birthdate) errors.add('birthdate', 'Укажите дату рождения');
    else if (birthdate > startOfToday()) errors.add('birthdate', 'Дата рождения в будущем');
    const cityId = body.city_id;
    if (!isPositiveInt(cityId) || !state.seed.cities.some((x) => x.id === cityId)) {
      errors.add('city_id', 'Выберите город');
    }
    checkPasswords(body, errors);
    if (!errors.isEmpty) return sendError(c, 400, errors.all);

    // By now the checks have refused a birth date that is not text and a city that is no valid id.
    // The repeated tests here serve the type checker, and their null branches are not reached.
    const contractor = state.createContractor({
      email,
      name,
      lastname: lastname || null,
      birthdate: typeof body.birthdate === 'string' ? body.birthdate.slice(0, 10) : null,
      city_id: isPositiveInt(cityId) ? cityId : null,
    });
    const now = new Date().toISOString();
    // The welcome notice goes to the front of the list, ahead of the older notifications.
    state.seed.notifications.unshift({
      id: state.newId(),
      contractor_id: contractor.id,
      title: 'Добро пожаловать в Velmora',
      description: 'Бронируйте полёты, покупайте сертификаты и копите бонусы.',
      is_new: true,
      created_at: now,
      updated_at: now,
    });
    return completeRegistration(c, contractor, body);
  }

  // The last step of both registration paths. It must run after checkPasswords, which guarantees
  // that `body.password` is a string; String() would turn a missing one into the text "undefined".
  // Removing the verified entry means one verified code pays for one registration.
  function completeRegistration(c: BackendContext, contractor: Contractor, body: JsonObject) {
    contractor.password_md5 = String(body.password);
    contractor.last_auth_at = new Date().toISOString();
    state.verified.delete(contractor.email.toLowerCase());
    const token = state.issueToken(contractor);
    return sendData(
      c,
      { token: { token, token_type: 'bearer' }, contractor: contractorBriefJson(contractor) },
      201,
    );
  }

  app.post('/api/password/reset', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return sendError(c, 400, BAD_BODY);
    const uuid = c.req.query('contractor_uuid');
    if (!uuid) return sendError(c, 400, 'Не указан клиент');
    const contractor = state.contractorByUuid(uuid);
    if (!contractor) return sendError(c, 404, 'Клиент не найден');
    // Only a code verified for password_restore counts here, and the refusal is 403, where
    // registration answers 400 with the same text.
    if (state.verified.get(contractor.email.toLowerCase()) !== 'password_restore') {
      return sendError(c, 403, VERIFY_FIRST);
    }
    const errors = new FieldErrors();
    checkPasswords(body, errors);
    if (!errors.isEmpty) return sendError(c, 400, errors.all);
    contractor.password_md5 = String(body.password);
    contractor.updated_at = new Date().toISOString();
    // Uses up the verification, so another reset needs a new code.
    state.verified.delete(contractor.email.toLowerCase());
    return sendMessage(c, 'Пароль изменен');
  });

  app.post('/api/logout', signedIn(state), (c) => {
    // Drops just the token of this request; other sessions of the same customer stay signed in.
    state.tokens.delete(c.req.query('token') ?? '');
    return sendMessage(c, 'Вы вышли из аккаунта');
  });

  return app;
}

/** Passwords arrive as MD5 hex; the hash of the empty text means no password was typed. */
function checkPasswords(body: JsonObject, errors: FieldErrors): void {
  // The tests form a chain, so at most one password message is added. The confirmation is compared
  // only once the password itself is acceptable, and it must match exactly.
  const { password, password_confirmation: confirmation } = body;
  if (typeof password !== 'string' || !MD5_PATTERN.test(password)) {
    errors.add('password', 'Некорректный пароль');
  } else if (password === EMPTY_PASSWORD_MD5) {
    errors.add('password', 'Введите пароль');
  } else if (confirmation !== password) {
    errors.add('password', 'Пароли не совпадают');
  }
}
