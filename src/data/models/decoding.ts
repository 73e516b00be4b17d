import { z } from 'zod';

import { parseIsoDate } from '../../utils/iso-date';

// Every record decodes alike: an absent or null scalar is accepted and left empty;
// a scalar of another JSON type fails the whole response; a nested object the record
// requires fails it when absent.

export const optionalText = z.string().nullish();
export const optionalNumber = z.number().nullish();
export const optionalInt = z.number().int().nullish();
export const optionalBool = z.boolean().nullish();
/** A value of any JSON type taken as it comes (absent reads as undefined). */
export const optionalAny = z.unknown().optional();
/** An ISO-8601 date-time text, read as a Date (absent or null stays absent). */
export const optionalDate = z
  .string()
  .nullish()
  .transform((text, ctx) => {
    if (text === null || text === undefined) return undefined;
    const date = parseIsoDate(text);
    if (!date) {
      ctx.addIssue({ code: 'custom', message: `Not a date: ${text}` });
      return z.NEVER;
    }
    return date;
  });

/** A list that may be absent or null (read as empty). */
export function optionalList<T extends z.ZodType>(item: T) {
  return z
    .array(item)
    .nullish()
    .transform((list) => list ?? []);
}

/** A success body holding its result in "data". */
export function dataOf<T extends z.ZodType>(data: T) {
  return z.object({ data });
}
