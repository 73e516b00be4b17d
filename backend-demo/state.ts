// The demo backend's whole state, in memory: the seeded records plus what the app has sent
// (deals, feedback, push tokens, ...). `reset()` puts everything back to the seed.

import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { type Contractor, type Seed } from './model';
import { createSeed } from './seed';

export type CodePurpose = 'registration' | 'password_restore';

export interface IssuedCode {
  email: string;
  code: string;
  type: CodePurpose;
  /**
   * Milliseconds since the epoch, comparable directly with Date.now().
   */
  expiresAt: number;
}

export interface DealRecord {
  id: number;
  kind: 'full' | 'simplified';
  contractor_id: number;
  body: Record<string, unknown>;
  score_written_off: number;
  score_credited: number;
  created_at: string;
}

/**
 * The customer is kept by id, so an entry stays as it was when the contractor record later
 * changes.
 */
export interface Recorded<T> {
  contractor_id: number;
  value: T;
  created_at: string;
}

export interface RequestRecord {
  method: string;
  path: string;
  /** Query parameters in wire order; api_key and token values are masked. */
  query: [string, string][];
  status: number;
}

/**
 * 10 × 60 × 1000 = 600,000 ms, which is ten minutes.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const REQUEST_LOG_LIMIT = 500;

export class DemoState {
  seed: Seed = createSeed();
  /** Access token → contractor id. */
  readonly tokens = new Map<string, number>();
  /** Last code sent to each e-mail (lower case). */
  readonly codes = new Map<string, IssuedCode>();
  /** E-mails proven by a code and not yet used for registration or reset, with the purpose. */
  readonly verified = new Map<string, CodePurpose>();
  readonly deals: DealRecord[] = [];
  readonly feedback: Recorded<string>[] = [];
  readonly fcmTokens: Recorded<string>[] = [];
  readonly deletionRequests: Recorded<boolean>[] = [];
  readonly pushSettings: Recorded<boolean>[] = [];
  readonly avatarChanges: Recorded<{ action: 'save' | 'delete'; bytes: number }>[] = [];
  readonly requests: RequestRecord[] = [];
  private nextId = 1000;

  /**
   * Everything that refers to contractors has to go together with the seed: a token kept from
   * before could point to an id that no longer exists, or to one given out again.
   */
  reset(): void {
    this.seed = createSeed();
    this.tokens.clear();
    this.codes.clear();
    this.verified.clear();
    for (const list of [
      this.deals,
      this.feedback,
      this.fcmTokens,
      this.deletionRequests,
      this.pushSettings,
      this.avatarChanges,
      this.requests,
    ]) {
      // Empties the same array instead of replacing it, so code that holds a reference to a list
      // sees it cleared.
      list.length = 0;
    }
    this.nextId = 1000;
  }

  newId(): number {
    // Increments before returning, so the first id is 1001, above the seeded contractor ids 101 to
    // 103.
    return ++this.nextId;
  }

  contractorByEmail(email: string): Contractor | undefined {
    const wanted = email.toLowerCase();
    return this.seed.contractors.find((c) => c.email.toLowerCase() === wanted);
  }

  contractorByUuid(uuid: string): Contractor | undefined {
    return this.seed.contractors.find((c) => c.uuid === uuid);
  }

  contractorByToken(token: string): Contractor | undefined {
    const id = this.tokens.get(token);
    // Gives undefined both for an unknown token and for one whose contractor is no longer in the
    // seed.
    return id === undefined ? undefined : this.seed.contractors.find((c) => c.id === id);
  }

  issueToken(contractor: Contractor): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, contractor.id);
    return token;
  }

  /**
   * The given fields are spread last and override the defaults, even when a value is explicitly
   * undefined. The record joins the seed's own array, so the lookups find it at once and a reset
   * removes it.
   */
  createContractor(fields: Pick<Contractor, 'email'> & Partial<Contractor>): Contractor {
    const now = new Date().toISOString();
    const contractor: Contractor = {
      id: this.newId(),
      uuid: randomUUID(),
      name: null,
      lastname: null,
      phone: null,
      city_id: null,
      birthdate: null,
      avatar_file_base64: null,
      flight_time: 0,
      status: 'Базовый',
      is_active: true,
      score: 0,
      discount: 0,
      last_auth_at: null,
      created_at: now,
      updated_at: now,
      password_md5: null,
      push_enabled: null,
      ...fields,
    };
    this.seed.contractors.push(contractor);
    return contractor;
  }

  issueCode(email: string, type: CodePurpose): IssuedCode {
    // The upper bound of randomInt is exclusive, so codes run from 1000 to 9999 and have four
    // digits without padding.
    const issued: IssuedCode = {
      email,
      code: String(randomInt(1000, 10000)),
      type,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    };
    // One code is kept per address, whatever its purpose: a password_restore code replaces a
    // pending registration code.
    this.codes.set(email.toLowerCase(), issued);
    return issued;
  }

  record<T>(list: Recorded<T>[], contractor: Contractor, value: T): void {
    list.push({ contractor_id: contractor.id, value, created_at: new Date().toISOString() });
  }

  logRequest(entry: RequestRecord): void {
    this.requests.push(entry);
    // One entry arrives per call, so removing one is enough: the 501st push drops the oldest and
    // leaves 500.
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.shift();
  }
}
