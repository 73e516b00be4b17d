/*
 * Checks that decoding in slices changes neither the result nor the all-or-nothing rule, and that
 * it gives way to other tasks.
 */
import { describe, expect, it } from 'vitest';

import { z } from '../../utils/schema-library';
import { decodeInSteps } from './decoding';

const Row = z.object({ id: z.number() });
const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

describe('decodeInSteps', () => {
  it('keeps every record in order, and lets other tasks run between slices', async () => {
    const order: string[] = [];
    const decoding = decodeInSteps(rows(250), Row).then((list) => {
      order.push('decoded');
      return list;
    });
    // With slices of 100, 250 records pause before records 100 and 200, which lets this timer in
    // before the end.
    setTimeout(() => order.push('another task'), 0);
    const list = await decoding;
    expect(list.map((row) => row.id)).toEqual(rows(250).map((row) => row.id));
    expect(order).toEqual(['another task', 'decoded']);
  });

  it.each([
    ['in the first slice', 3],
    ['in a later slice', 230],
  ])('fails the whole list on one record of the wrong shape %s', async (_, at) => {
    // Index 230 lies in the third slice, so the failure comes after 200 records have already
    // decoded.
    const list: unknown[] = rows(250);
    list[at] = { id: 'seven' };
    await expect(decodeInSteps(list, Row)).rejects.toThrow(z.core.$ZodError);
  });
});
