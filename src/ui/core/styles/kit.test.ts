import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { colors } from './colors';
import { textStyles } from './text-styles';

const kitCss = readFileSync(join(__dirname, 'kit.css'), 'utf8');

/** The declarations of the first rule whose selector is exactly the one given. */
function rule(selector: string): Record<string, string> {
  const start = kitCss.indexOf(`${selector} {`);
  if (start < 0) return {};
  const body = kitCss.slice(kitCss.indexOf('{', start) + 1, kitCss.indexOf('}', start));
  return Object.fromEntries(
    body
      .split(';')
      .map((line) => line.trim())
      .filter(Boolean)
      .map((line) => [
        line.slice(0, line.indexOf(':')).trim(),
        line.slice(line.indexOf(':') + 1).trim(),
      ]),
  );
}

const normal = (value: string) => value.replaceAll("'", '"').toLowerCase();

describe('the kit in CSS', () => {
  it.each(Object.entries(colors))('names the colour %s as the colours do', (name, value) => {
    expect(normal(rule(':root')[`--${name}`] ?? '')).toBe(normal(value));
  });

  it.each(Object.entries(textStyles))('draws %s as its class', (_name, style) => {
    const declared = rule(`:where(.${style.className})`);
    expect(normal(declared['font-family'] ?? '')).toBe(normal(style.fontFamily));
    expect(Number(declared['font-weight'])).toBe(style.fontWeight);
    expect(Number(declared['--size'])).toBe(style.size);
    if ('color' in style) {
      const color = declared.color ?? '';
      const named = Object.entries(colors).find(([, value]) => value === style.color);
      expect(normal(color)).toBe(named ? `var(--${named[0]})`.toLowerCase() : normal(style.color));
    }
  });
});
