import { autorun, type IReactionDisposer } from 'mobx';

import { screenScale } from '../../../utils/scaling';

/**
 * Keeps the scale on :root in step with the screen: --w and --h are one design point of width
 * and of height, --r one point of a corner radius, --sp one point of text. Style sheets size
 * everything from them (`calc(20 * var(--h))`), so nothing drawn needs to follow a resize itself.
 * --sp is in rem (a sixteenth of the root font size per point at the design width), so a
 * larger text size set on the phone makes every text larger too.
 */
export function applyScaleVariables(
  root: HTMLElement = document.documentElement,
): IReactionDisposer {
  return autorun(() => {
    root.style.setProperty('--w', `${screenScale.widthFactor}px`);
    root.style.setProperty('--h', `${screenScale.heightFactor}px`);
    root.style.setProperty('--r', `${screenScale.radiusFactor}px`);
    root.style.setProperty('--sp', `${screenScale.widthFactor / 16}rem`);
  });
}
