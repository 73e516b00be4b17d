import { config } from 'zod/v4/core';

// Schemas are interpreted, never compiled to generated code: the page's security policy
// allows no eval, and zod's probe for it would be reported as a violation. zod takes the
// setting when a schema is made, so start-up sets it before any screen's module loads: from
// the first load, which carries zod's small core only, so that the screens after it wait for
// no module of their own before they load.
config({ jitless: true });
