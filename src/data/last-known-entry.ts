import type { SealingKey } from '../platform/sealing-key-store';
import { z } from '../utils/schema-library';
import { openText, sealText } from '../utils/sealing';

// How a kept answer is written down. In the clear: the format and the id of the key that
// sealed it, nothing of the customer; sealed under the entry's name: the answer and when it
// was kept, so that an entry copied under another name does not open either.

/** Bumped with every change of what is stored: entries written before it are dropped. */
const FORMAT = 2;
/** How long a kept answer is shown: an older one is dropped. */
export const KEPT_FOR_MS = 30 * 24 * 60 * 60 * 1000;

const Envelope = z.object({ format: z.number(), owner: z.string(), sealed: z.string() });
const Content = z.object({ savedAt: z.number(), data: z.unknown() });

/** The entry that keeps the data under the name, sealed with the key, as kept at `now`. */
export async function sealEntry(
  key: SealingKey,
  name: string,
  data: unknown,
  now: number,
): Promise<string> {
  const sealed = await sealText(key.key, name, JSON.stringify({ savedAt: now, data }));
  return JSON.stringify({ format: FORMAT, owner: key.id, sealed });
}

/**
 * The data of an entry of this format that the key sealed under this name, kept 30 days ago
 * at most; undefined for anything else (another customer's, an earlier version's, a changed
 * or unreadable entry, one too old).
 */
export async function openEntry(
  key: SealingKey,
  name: string,
  text: string,
  now: number,
): Promise<{ data: unknown } | undefined> {
  const envelope = fromJson(text, Envelope);
  if (envelope?.format !== FORMAT || envelope.owner !== key.id) return undefined;
  const opened = await openText(key.key, name, envelope.sealed);
  const content = opened === undefined ? undefined : fromJson(opened, Content);
  if (content === undefined || now - content.savedAt > KEPT_FOR_MS) return undefined;
  return { data: content.data };
}

function fromJson<T>(text: string, schema: z.ZodMiniType<T>): T | undefined {
  try {
    const read = schema.safeParse(JSON.parse(text));
    return read.success ? read.data : undefined;
  } catch {
    return undefined;
  }
}
