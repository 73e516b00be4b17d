import { fileURLToPath } from 'node:url';

// The app is written against React's API and drawn by Preact (preact/compat), which starts
// in a fraction of react-dom's time. The build and the unit tests resolve React's module
// names, in the app and in its libraries, to these.

const reactOnPreact = fileURLToPath(new URL('../src/ui/core/react-on-preact.ts', import.meta.url));

export const preactInPlaceOfReact = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react(-dom)?$/, replacement: reactOnPreact },
];

/** Libraries that import React: the unit tests load them through the aliases too. */
export const librariesOnReact = ['mobx-react-lite', 'react-easy-crop'];

/**
 * Node would load MobX's React binding as CommonJS, whose React imports no alias reaches; the
 * unit tests take its ES module build.
 */
export const reactBindingAsModule = {
  find: /^mobx-react-lite$/,
  replacement: 'mobx-react-lite/dist/mobxreactlite.esm.js',
};
