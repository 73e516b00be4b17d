import { describe, expect, it } from 'vitest';

import { avatarSource } from './avatar-source';

describe('avatarSource', () => {
  it.each([
    ['data:image/png;base64,YWJj', 'data:image/png;base64,YWJj'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/png;base64,/9j/4AAQ'],
    ['YWJj', 'data:image/png;base64,YWJj'],
    ['a,b,YWJj', 'data:image/png;base64,YWJj'],
    ['YW\nJj', 'data:image/png;base64,YWJj'],
  ])('%j shows as %j', (text, url) => {
    expect(avatarSource(text)).toBe(url);
  });
});
