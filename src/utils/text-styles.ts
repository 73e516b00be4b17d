import type { CSSProperties } from 'react';

import { colors } from './colors';
import { sp } from './scaling';

// The four text styles. Sizes are design points; the style scales them.

type Weight = CSSProperties['fontWeight'];

export const fontFamilies = {
  regular: '"Montserrat-Regular", sans-serif',
  medium: '"Montserrat-Medium", sans-serif',
  bold: '"Montserrat-Bold", sans-serif',
  mono: '"SFMonoSemibold", ui-monospace, monospace',
} as const;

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
