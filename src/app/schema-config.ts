import { z } from 'zod';

// Schemas are interpreted, never compiled to generated code: the page's security policy
// allows no eval, and zod's probe for it would be reported as a violation. zod takes the
// setting when a schema is made, so screens load this module before their own.
z.config({ jitless: true });
