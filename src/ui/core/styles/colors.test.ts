import { describe, expect, it } from 'vitest';

import { colors, HexColor } from './colors';

describe('HexColor', () => {
  it.each(['#11367A', '11367A', '#11367a', '11367a'])('%s is opaque 11 36 7A', (text) => {
    const color = new HexColor(text);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0xff, 0x11, 0x36, 0x7a]);
  });

  it('keeps the alpha of an eight-digit text', () => {
    expect(new HexColor('#3311367A').alpha).toBe(0x33);
  });
});

/** The contrast ratio of two opaque colours, as the accessibility guidelines define it. */
function contrast(first: HexColor, second: HexColor): number {
  const luminance = (color: HexColor) => {
    const [r, g, b] = [color.red, color.green, color.blue].map((channel) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

const hex = (css: string) => {
  const [r, g, b] = css.match(/\d+/g)!.map(Number);
  return new HexColor([r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join(''));
};

describe('the text shades', () => {
  const white = new HexColor('#FFFFFF');

  it.each([
    ['grey_807B70', 'grey_787469'],
    ['red_E2410E', 'red_D43D0D'],
  ] as const)('of %s reads at 4.5:1 on white, where the colour itself does not', (fill, text) => {
    expect(contrast(hex(colors[fill]), white)).toBeLessThan(4.5);
    expect(contrast(hex(colors[text]), white)).toBeGreaterThanOrEqual(4.5);
  });
});
