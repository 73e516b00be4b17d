import { afterEach, expect, it } from 'vitest';

import { screenScale } from '../../../utils/scaling';
import { applyScaleVariables } from './scale-variables';

afterEach(() => screenScale.setSize(375, 667));

it('sets the scale on the root and follows a resize', () => {
  const root = document.createElement('div');
  const stop = applyScaleVariables(root);
  screenScale.setSize(750, 667);
  expect(['--w', '--h', '--r', '--sp'].map((name) => root.style.getPropertyValue(name))).toEqual([
    '2px',
    '1px',
    '1px',
    '0.125rem',
  ]);
  stop();
});
