import { offlineStore } from '../platform/offline-store';
import { logFailure } from '../utils/debug-log';
import { generateMd5 } from '../utils/md5';
import { z } from '../utils/schema-library';
import { whenIdle } from '../utils/when-idle';

// The last answer of each read-only list, kept on the device for the signed-in customer so that
// the app stays useful without a network. Each entry names its owner by a digest of the
// access token it was fetched with (the token itself is not written down a second time) and the
// format it was written in; an entry of another customer, of an older format, or one that no
// longer reads as its list, is dropped rather than shown. Everything goes when the session ends.

/** Bumped with every change of what is stored: entries written before it are dropped. */
const FORMAT = 1;

/** How long a write waits at most for the app to be idle. */
const WRITE_WAIT_MS = 2000;
/** Counts the wipes of this run: an answer fetched before the last wipe is not kept. */
let generation = 0;
/** The device writes and wipes, one after the other. */
let pending: Promise<void> = Promise.resolve();

/** Whose answers a request keeps: fixed when the request starts. */
export interface Shelf {
  readonly owner: string;
  readonly generation: number;
}

/** The shelf of the customer signed in with the token; none when no one is signed in. */
export function lastKnownShelf(token: string | null): Shelf | undefined {
  return token === null ? undefined : { owner: generateMd5(token), generation };
}

/** What is written under a list's name. */
const Entry = z.object({ format: z.number(), owner: z.string(), data: z.unknown() });
type Entry = z.infer<typeof Entry>;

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
      const entry: Entry = { format: FORMAT, owner: shelf.owner, data };
      const text = JSON.stringify(entry);
      void queue(() =>
        shelf.generation === generation ? offlineStore.write(this.key(part), text) : undefined,
      );
    }, WRITE_WAIT_MS);
  }

  /** The stored answer of the shelf's customer, whole; absent when none can be read. */
  async load(shelf: Shelf, part?: string): Promise<T | undefined> {
    const key = this.key(part);
    const text = await offlineStore.read(key);
    if (text === undefined) return undefined;
    const entry = readEntry(text);
    const read =
      entry?.format === FORMAT && entry.owner === shelf.owner
        ? this.schema.safeParse(entry.data)
        : undefined;
    if (read?.success) return read.data;
    // Corrupt, of an earlier format, another customer's or no longer this list's shape: never
    // shown, and gone.
    void queue(() => offlineStore.remove(key));
    return undefined;
  }

  private key(part: string | undefined): string {
    return part === undefined ? this.name : `${this.name}-${part}`;
  }
}

function readEntry(text: string): Entry | undefined {
  try {
    const read = Entry.safeParse(JSON.parse(text));
    return read.success ? read.data : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Forgets every stored answer (the session has ended). Answers still on their way are not
 * kept; the promise ends once the device store is empty (or failed to empty, which the debug
 * log notes: the owner digest still keeps those answers from the next customer).
 */
export function wipeLastKnown(): Promise<void> {
  generation++;
  return queue(() => offlineStore.clear());
}

/** Runs a device operation after the ones before it; a failure goes to the debug log. */
function queue(run: () => Promise<void> | undefined): Promise<void> {
  pending = pending.then(run).catch((error: unknown) => logFailure('offline store', error));
  return pending;
}
