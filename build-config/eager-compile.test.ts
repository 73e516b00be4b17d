import { expect, it } from 'vitest';

import { eagerCompilePlugin } from './eager-compile';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

it('puts the compile hint at the head of the named chunks only, once', () => {
  const bundle = {
    'assets/booking-service-a1.js': {
      type: 'chunk',
      name: 'booking-service',
      code: 'const __vite__mapDeps=0;export{}',
    },
    'assets/login-b2.js': { type: 'chunk', name: 'login', code: 'export{}' },
    'assets/booking-service-c3.css': { type: 'asset', name: 'booking-service', source: 'a{}' },
  };
  const hook = eagerCompilePlugin(/^booking-service$/).generateBundle as { handler: Handler };
  hook.handler({}, bundle);
  hook.handler({}, bundle);

  expect(bundle['assets/booking-service-a1.js'].code).toBe(
    '//# allFunctionsCalledOnLoad\nconst __vite__mapDeps=0;export{}',
  );
  expect(bundle['assets/login-b2.js'].code).toBe('export{}');
  expect(bundle['assets/booking-service-c3.css']).toEqual({
    type: 'asset',
    name: 'booking-service',
    source: 'a{}',
  });
});
