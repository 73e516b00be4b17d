import type { CSSProperties } from 'react';

import { colors } from './colors';
import { sp } from './scaling';

// The four text styles: a face, a weight, a default size in design points and a default
// colour. `ui/styles/kit.css` draws each as a class of the same name in kebab-case
// (`montserrat-regular`, …); a rule sets the size with `--size` and the colour with `color`.

export const fontFamilies = {
  regular: '"Montserrat-Regular", sans-serif',
  medium: '"Montserrat-Medium", sans-serif',
  bold: '"Montserrat-Bold", sans-serif',
  mono: '"SFMonoSemibold", ui-monospace, monospace',
} as const;

export interface TextStyle {
  /** The kit class that draws it. */
  className: string;
  fontFamily: string;
  fontWeight: number;
  /** Design points. */
  size: number;
  /** None: the text takes the colour around it. */
  color?: string;
}

export const textStyles = {
  montserratRegular14: {
    className: 'montserrat-regular',
    fontFamily: fontFamilies.regular,
    fontWeight: 500,
    size: 14,
    color: colors.white,
  },
  montserratMedium14: {
    className: 'montserrat-medium',
    fontFamily: fontFamilies.medium,
    fontWeight: 500,
    size: 14,
  },
  montserratBold14: {
    className: 'montserrat-bold',
    fontFamily: fontFamilies.bold,
    fontWeight: 500,
    size: 14,
    color: colors.white,
  },
  sfmonoSemiBold20: {
    className: 'sfmono-semibold',
    fontFamily: fontFamilies.mono,
    fontWeight: 700,
    size: 20,
    color: '#000000',
  },
} as const satisfies Record<string, TextStyle>;

// TRANSITION: inline-style forms, removed once every screen draws from the kit's classes.
type Weight = CSSProperties['fontWeight'];

export function montserratRegular14(size = 14, color: string = colors.white): CSSProperties {
  return { fontFamily: fontFamilies.regular, fontWeight: 500, fontSize: sp(size), color };
}

export function montserratMedium14(color: string, size = 14, weight: Weight = 500): CSSProperties {
  return { fontFamily: fontFamilies.medium, fontWeight: weight, fontSize: sp(size), color };
}

export function montserratBold14(
  size = 14,
  color: string = colors.white,
  weight: Weight = 500,
): CSSProperties {
  return { fontFamily: fontFamilies.bold, fontWeight: weight, fontSize: sp(size), color };
}

export function sfmonoSemiBold20(size = 20, color = '#000000'): CSSProperties {
  return { fontFamily: fontFamilies.mono, fontWeight: 700, fontSize: sp(size), color };
}
