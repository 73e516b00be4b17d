// Named colours of the app and the colour-from-hex conversion.

/** A colour as a 32-bit ARGB value with a CSS form. */
export class HexColor {
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor.getColorFromHex(hex);
  }

  private static getColorFromHex(hex: string): number {
    let digits = hex.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    return Number.parseInt(digits, 16) >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour at the given opacity (0 to 1). */
  withOpacity(opacity: number): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacity})`;
  }

  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  toString(): string {
    return this.css;
  }
}

export const colors = {
  blue_11367A: new HexColor('#11367A').css,
  grey_807B70: new HexColor('#807B70').css,
  /** The text shade of grey_807B70: 4.6:1 on white, where the grey itself reads at 4.2:1. */
  grey_787469: new HexColor('#787469').css,
  grey_807B70_02: new HexColor('#807B70').withOpacity(0.2),
  orange_F58221: new HexColor('#F58221').css,
  red_E2410E: new HexColor('#E2410E').css,
  /** The text shade of red_E2410E, and the fill under white text: 4.7:1 against white. */
  red_D43D0D: new HexColor('#D43D0D').css,
  black_30302F: new HexColor('#30302F').css,
  black_181818: new HexColor('#181818').css,
  black_4D4D51: new HexColor('#4D4D51').css,
  white: '#FFFFFF',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof colors;
