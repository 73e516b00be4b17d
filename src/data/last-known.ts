import { offlineStore } from '../platform/offline-store';
import { type SealingKey, sealingKeyStore } from '../platform/sealing-key-store';
import { logFailure } from '../utils/debug-log';
import { type z } from '../utils/schema-library';
import { whenIdle } from '../utils/when-idle';
import { openEntry, sealEntry } from './last-known-entry';

// The last answer of each read-only list, kept on the device for the signed-in customer so that
// the app stays useful without a network. Every entry is sealed with the session's key, made at
// sign-in (or at the first use of a session begun by a version that had none), and names that
// key by its id. An entry this key did not seal, of an older format, kept more than 30 days ago,
// or that no longer reads as its list, is dropped rather than shown; once per run every such
// entry goes, read or not. When the session ends the key goes first, then every entry.

/** How long a write waits at most for the app to be idle. */
const WRITE_WAIT_MS = 2000;
/** Counts the wipes of this run: an answer fetched before the last wipe is not kept. */
let generation = 0;
/** The device writes and wipes, one after the other. */
let pending: Promise<void> = Promise.resolve();
/** The session's key in this run, once asked for. */
let sessionKey: Promise<SealingKey | undefined> | undefined;

/** Whose answers a request keeps: fixed when the request starts. */
export interface Shelf {
  readonly generation: number;
  /** Absent when the device could not keep a key: then nothing is kept. */
  readonly key: Promise<SealingKey | undefined>;
}

/** The shelf of the customer signed in with the token; none when no one is signed in. */
export function lastKnownShelf(token: string | null): Shelf | undefined {
  if (token === null) return undefined;
  sessionKey ??= settleKey(async () => (await sealingKeyStore.read()) ?? sealingKeyStore.create());
  return { generation, key: sessionKey };
}

/** Makes the key of a session that begins (a sign-in), in place of any key left before it. */
export async function newLastKnownKey(): Promise<void> {
  sessionKey = settleKey(() => sealingKeyStore.create());
  await sessionKey;
}

/** One list's last-known answer (one per part, for a list asked for by some key). */
export class LastKnownList<T> {
  /** `schema` reads a stored answer back: what `save` is given must come out of it unchanged. */
  constructor(
    readonly name: string,
    private readonly schema: z.ZodMiniType<T>,
  ) {}

  /**
   * Keeps the answer, unless the session it was fetched in has ended since. The write waits
   * until the app is idle, so that it never holds up the screen that shows the answer.
   */
  save(shelf: Shelf, data: T, part?: string): void {
    whenIdle(() => {
      if (shelf.generation !== generation) return;
      const name = this.key(part);
      void queue(async () => {
        const key = await shelf.key;
        if (key === undefined || shelf.generation !== generation) return;
        const text = await sealEntry(key, name, data, Date.now());
        if (shelf.generation === generation) await offlineStore.write(name, text);
      });
    }, WRITE_WAIT_MS);
  }

  /** The stored answer of the shelf's customer, whole; absent when none can be read. */
  async load(shelf: Shelf, part?: string): Promise<T | undefined> {
    const key = await shelf.key;
    if (key === undefined) return undefined;
    const name = this.key(part);
    const text = await offlineStore.read(name);
    if (text === undefined) return undefined;
    const entry = await openEntry(key, name, text, Date.now());
    const read = entry && this.schema.safeParse(entry.data);
    if (read?.success) return read.data;
    // Sealed by another key, changed, too old, of an earlier format or no longer this list's
    // shape: never shown, and gone.
    void queue(() => offlineStore.remove(name));
    return undefined;
  }

  private key(part: string | undefined): string {
    return part === undefined ? this.name : `${this.name}-${part}`;
  }
}

/**
 * Forgets every stored answer (the session has ended): first the key, so that whatever a
 * failed removal leaves behind can no longer be opened, then the entries. Answers still on
 * their way are not kept; the promise ends once the device store is empty (or failed to
 * empty, which the debug log notes).
 */
export function wipeLastKnown(): Promise<void> {
  generation++;
  sessionKey = undefined;
  void queue(() => sealingKeyStore.remove());
  return queue(() => offlineStore.clear()).then(() => undefined);
}

/**
 * The key that `make` gives, after the device operations before it. Once the app is idle, the
 * entries this key cannot open, or kept too long, go, unless the session has a new key by then.
 */
function settleKey(make: () => Promise<SealingKey>): Promise<SealingKey | undefined> {
  const key = queue(make);
  void key.then((settled) => {
    if (settled === undefined) return;
    whenIdle(
      () => void queue(() => (sessionKey === key ? sweep(settled) : undefined)),
      WRITE_WAIT_MS,
    );
  });
  return key;
}

async function sweep(key: SealingKey): Promise<void> {
  const now = Date.now();
  for (const name of await offlineStore.names()) {
    const text = await offlineStore.read(name);
    if (text !== undefined && !(await openEntry(key, name, text, now)))
      await offlineStore.remove(name);
  }
}

/** Runs a device operation after the ones before it; a failure goes to the debug log. */
function queue<T>(run: () => Promise<T> | undefined): Promise<T | undefined> {
  const done = pending.then(run).catch((error: unknown) => {
    logFailure('offline store', error);
    return undefined;
  });
  pending = done.then(() => undefined);
  return done;
}
