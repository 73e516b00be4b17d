import * as z from 'zod/mini';

// The app's schemas are built from zod's small form (functions, not methods, so that the
// build keeps only what they use) and always through this module, which gives zod its one
// setting before any schema is made: schemas are interpreted, never compiled to generated
// code, since the page's security policy allows no eval (zod's probe for it would be
// reported as a violation).
z.config({ jitless: true });

export { z };
