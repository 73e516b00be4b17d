import { describe, expect, it } from 'vitest';

import { browserHistory } from './browser-history';

describe('browserHistory', () => {
  it('writes the position into the entries it makes and reads it back', () => {
    browserHistory.replace('/profile', 0);
    browserHistory.push('/profile/flights', 1);
    expect([browserHistory.path(), browserHistory.position()]).toEqual(['/profile/flights', 1]);
    browserHistory.replace('/notifications', 1);
    expect([window.location.pathname, window.history.state]).toEqual([
      '/notifications',
      { velmora: 1 },
    ]);
  });

  it.each([
    [{ velmora: 3 }, 3],
    [{ velmora: '3' }, undefined],
    [{ velmora: 1.5 }, undefined],
    [{ other: 1 }, undefined],
    [null, undefined],
  ])('reads a move to an entry of state %j as position %j', (state, position) => {
    const moves: [number | undefined, string][] = [];
    browserHistory.onMove((at, path) => moves.push([at, path]));
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
    expect(moves.at(-1)).toEqual([position, window.location.pathname]);
  });
});
