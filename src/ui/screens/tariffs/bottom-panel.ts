import { colors } from '../../../utils/colors';
import { r, screenScale } from '../../../utils/scaling';

/** The white panel of the tariff screens: anchored to the bottom, 60 % of the screen high. */
export const bottomPanelStyle = () =>
  ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: screenScale.height * 0.6,
    display: 'flex',
    flexDirection: 'column',
    background: colors.white,
    borderRadius: `${r(35)}px ${r(35)}px 0 0`,
    overflow: 'hidden',
  }) as const;
