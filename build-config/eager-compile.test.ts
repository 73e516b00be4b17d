/*
 * Runs the plugin's bundle hook on a hand-made bundle and checks which chunks get the compile
 * hint.
 */
import { expect, it } from 'vitest';

import { eagerCompilePlugin } from './eager-compile';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

const chunk = (name: string, code: string, imports: string[] = []) => ({
  type: 'chunk',
  name,
  fileName: `assets/${name}.js`,
  code,
  imports,
});

it('puts the compile hint, once, at the head of the named chunks and of what they import', () => {
  // The two chunks import each other, so marking ends only because visited file names are
  // remembered. The stylesheet's name matches the pattern too, but it is an asset.
  const bundle = {
    'assets/booking-service.js': chunk('booking-service', 'const __vite__mapDeps=0;export{}', [
      'assets/shared.js',
    ]),
    'assets/shared.js': chunk('shared', 'export{}', ['assets/booking-service.js']),
    'assets/login.js': chunk('login', 'export{}', ['assets/shared.js']),
    'assets/booking-service.css': { type: 'asset', name: 'booking-service', source: 'a{}' },
  };
  const hook = eagerCompilePlugin(/^booking-service$/).generateBundle as { handler: Handler };
  hook.handler({}, bundle);
  // The second run finds the hint already at the head and adds nothing.
  hook.handler({}, bundle);

  expect(bundle['assets/booking-service.js'].code).toBe(
    '//# allFunctionsCalledOnLoad\nconst __vite__mapDeps=0;export{}',
  );
  expect(bundle['assets/shared.js'].code).toBe('//# allFunctionsCalledOnLoad\nexport{}');
  // Marking follows imports downwards: login imports a marked chunk but is not imported by one.
  expect(bundle['assets/login.js'].code).toBe('export{}');
  expect(bundle['assets/booking-service.css']).toEqual({
    type: 'asset',
    name: 'booking-service',
    source: 'a{}',
  });
});
