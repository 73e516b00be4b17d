import { colors } from './colors';

// The four text styles: a face, a weight, a default size in design points and a default
// colour. `kit.css` beside it draws each as a class of the same name in kebab-case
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
