import { describe, expect, it } from 'vitest';

import { HexColor } from './colors';

describe('HexColor', () => {
  it.each(['#11367A', '11367A', '#11367a', '11367a'])('%s is opaque 11 36 7A', (text) => {
    const color = new HexColor(text);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0xff, 0x11, 0x36, 0x7a]);
  });

  it('keeps the alpha of an eight-digit text', () => {
    expect(new HexColor('#3311367A').alpha).toBe(0x33);
  });
});
