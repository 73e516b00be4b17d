import { parseIsoDate } from '../../utils/iso-date';
import { nextTask } from '../../utils/next-task';
import { z } from '../../utils/schema-library';

// Every record decodes alike: an absent or null scalar is accepted and left empty;
// a scalar of another JSON type fails the whole response; a nested object the record
// requires fails it when absent.

export const optionalText = z.nullish(z.string());
export const optionalInt = z.nullish(z.int());
export const optionalBool = z.nullish(z.boolean());
/** A value of any JSON type taken as it comes (absent reads as undefined). */
export const optionalAny = z.optional(z.unknown());
/** An ISO-8601 date-time text, read as a Date (absent or null stays absent). */
export const optionalDate = z.pipe(
  z.nullish(z.string()),
  z.transform((text, ctx) => {
    if (text === null || text === undefined) return undefined;
    const date = parseIsoDate(text);
    if (!date) {
      ctx.issues.push({ code: 'custom', message: `Not a date: ${text}`, input: text });
      return z.NEVER;
    }
    return date;
  }),
);

/** A success body holding its result in "data". */
export function dataOf<T extends z.ZodMiniType>(data: T) {
  return z.object({ data });
}

/**
 * Decodes a long list a slice at a time, each slice in a task of its own, so that a list of a
 * thousand records never holds the page for the whole of its decoding. The rule stays: one
 * record of the wrong shape fails the whole list.
 */
export async function decodeInSteps<T extends z.ZodMiniType>(
  records: readonly unknown[],
  item: T,
  slice = 100,
): Promise<z.infer<T>[]> {
  const decoded: z.infer<T>[] = [];
  for (let start = 0; start < records.length; start += slice) {
    if (start > 0) await nextTask();
    for (const record of records.slice(start, start + slice)) decoded.push(item.parse(record));
  }
  return decoded;
}
