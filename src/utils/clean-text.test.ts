import { describe, expect, it } from 'vitest';

import { cleanText, isInvisible } from './clean-text';

describe('cleanText', () => {
  it.each([
    ['a plain name stays', 'Анна-Мария О’Нил', 'Анна-Мария О’Нил'],
    ['blanks and line breaks stay', ' Не приходит\nписьмо ', ' Не приходит\nписьмо '],
    ['a right-to-left override goes', 'Анна\u202Eабв', 'Аннаабв'],
    ['every embedding, override and pop goes', '\u202Aa\u202Bb\u202Cc\u202Dd\u202E', 'abcd'],
    ['every isolate goes', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['direction marks go', '\u200Ea\u200Fb\u061C', 'ab'],
    ['zero-width spaces, joiners and the BOM go', '\uFEFFА\u200Bн\u200Cн\u200Dа\u2060', 'Анна'],
    ['a name of zero-width spaces only is emptied', '\u200B\u200B\u200B', ''],
    ['emoji and accents stay', 'Zoë 🛫', 'Zoë 🛫'],
    ['a soft hyphen is left to the text', 'Ав\u00ADиа', 'Ав\u00ADиа'],
  ])('%s', (_case, text, cleaned) => {
    expect(cleanText(text)).toBe(cleaned);
  });
});

describe('isInvisible', () => {
  it.each([
    ['empty', '', true],
    ['blanks, tabs and line breaks', ' \t\n ', true],
    ['no-break and ideographic spaces', '\u00A0\u2007\u3000', true],
    ['zero-width spaces only', '\u200B\u200B', true],
    ['a right-to-left override only', '\u202E', true],
    ['a Hangul filler and a Braille blank', '\u3164\u2800\uFFA0', true],
    ['variation selectors and a grapheme joiner', '\uFE0F\u034F\u{E0100}', true],
    ['a soft hyphen only', '\u00AD', true],
    ['one letter among them', '\u200B я \u202E', false],
    ['a digit', '7', false],
    ['a dot', '.', false],
    ['an emoji', '🛫', false],
  ])('%s → %s', (_case, text, invisible) => {
    expect(isInvisible(text)).toBe(invisible);
  });
});
