import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { useDrawnRoot } from '../../../test-support/drawn-root';
import { rowForKey, WheelColumn } from './wheel-column';

describe('rowForKey', () => {
  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowUp', 3, 2],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 9, 9],
    ['PageDown', 3, 8],
    ['PageDown', 7, 9],
    ['PageUp', 7, 2],
    ['PageUp', 3, 0],
    ['Home', 6, 0],
    ['End', 2, 9],
    ['Enter', 3, undefined],
    ['a', 3, undefined],
  ])('%s from row %i of 10 goes to %s', (key, from, to) => {
    expect(rowForKey(key, from, 10)).toBe(to);
  });
});

describe('WheelColumn', () => {
  const { container, draw } = useDrawnRoot();
  const options = ['00', '01', '02', '03'].map((text, value) => ({ value, text }));
  const column = () => container().querySelector<HTMLElement>('[role="slider"]')!;

  it('is a named slider telling its value as the row text, turned by its keys and rows', () => {
    const picked: number[] = [];
    draw(<WheelColumn label="Часы" options={options} value={1} onChange={(v) => picked.push(v)} />);
    expect(column().getAttribute('aria-label')).toBe('Часы');
    expect(column().getAttribute('aria-valuetext')).toBe('01');
    expect(column().tabIndex).toBe(0);
    act(() => {
      column().dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    });
    act(() => container().querySelectorAll<HTMLElement>('[role="button"]')[2]!.click());
    expect(picked).toEqual([3, 2]);
  });
});
