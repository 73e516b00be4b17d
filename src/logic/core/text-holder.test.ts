import { describe, expect, it } from 'vitest';

import { inputLimits, limitedText } from './input-limits';
import { TextHolder } from './text-holder';

describe('TextHolder with a limit', () => {
  it.each([
    ['shorter: kept, not full', 5, 'abc', 'abc', false],
    ['as long: kept, full', 3, 'abc', 'abc', true],
    ['longer: cut at the limit, full', 3, 'abcdef', 'abc', true],
    ['a pair of code units at the cut: left out whole', 3, 'ab🛫c', 'ab', false],
    ['a pair of code units ending at the limit: kept', 4, 'ab🛫c', 'ab🛫', true],
    ['no limit: anything', undefined, 'x'.repeat(10_000), 'x'.repeat(10_000), false],
  ])('%s', (_case, limit, set, kept, full) => {
    const holder = new TextHolder('', limit);
    holder.set(set);
    expect([holder.text, holder.full]).toEqual([kept, full]);
    expect(new TextHolder(set, limit).text).toBe(kept);
  });

  it.each([
    ['name', 50],
    ['email', 254],
    ['code', 32],
    ['forWhom', 100],
    ['address', 200],
    ['message', 2000],
  ] as const)(
    'a %s field takes %i characters, a 10 000-character paste cut to them',
    (kind, limit) => {
      expect(inputLimits[kind]).toBe(limit);
      const holder = limitedText(kind);
      holder.set('я'.repeat(10_000));
      expect([holder.text.length, holder.full]).toEqual([limit, true]);
    },
  );
});
