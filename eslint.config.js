import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// zod only through src/utils/schema-library.ts, which gives it its setting first.
const schemaLibrary = ['zod', 'zod/*'];

// Layers point one way: app → ui → logic → api / data / services / platform → utils.
const layerZones = [
  {
    target: './src/utils',
    from: [
      './src/app',
      './src/ui',
      './src/logic',
      './src/api',
      './src/services',
      './src/platform',
      './src/data',
    ],
  },
  {
    target: './src/data',
    from: ['./src/app', './src/ui', './src/logic', './src/api', './src/services'],
  },
  {
    target: './src/platform',
    from: ['./src/app', './src/ui', './src/logic', './src/api', './src/services'],
  },
  { target: './src/api', from: ['./src/app', './src/ui', './src/logic'] },
  { target: './src/services', from: ['./src/app', './src/ui', './src/logic'] },
  { target: './src/logic', from: ['./src/app', './src/ui'] },
  { target: './src/ui', from: ['./src/app'] },
];

// Features over a shared core, in logic and in ui: a feature's files reach another feature only
// through the face of its logic, `index.ts`. The app's screen table loads screens by their own
// files (each its own chunk), and tests and their set-up may reach what they test.
const features = ['auth', 'catalogue', 'booking', 'profile', 'notifications', 'promotions'];
const outside = (feature) => [
  ...['logic', 'ui'].flatMap((layer) => [
    `./src/${layer}/core`,
    ...features.filter((other) => other !== feature).map((other) => `./src/${layer}/${other}`),
  ]),
  './src/logic/bloc-providers.ts',
];
const featureZones = features.flatMap((feature) => [
  { target: outside(feature), from: `./src/logic/${feature}`, except: ['./index.ts'] },
  { target: outside(feature), from: `./src/ui/${feature}` },
]);

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-*',
      'dist-bench',
      'dist-bench-against',
      'dist-screenshots',
      'node_modules',
      'android',
      'ios',
      'coverage',
      'bench-results',
      'test-results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // Node's modules, then packages, then the app's own, each group in order of its path.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // Logic holds no React: controllers and loaders are plain MobX classes.
    files: ['src/logic/**', 'src/api/**', 'src/services/**', 'src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-dom', 'mobx-react-lite'],
          patterns: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*', ...schemaLibrary],
        },
      ],
    },
  },
  {
    // Device plugins are reached only through src/platform.
    files: ['src/app/**', 'src/ui/**', 'src/utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*', ...schemaLibrary] },
      ],
    },
  },
  {
    files: ['src/utils/schema-library.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*'] },
      ],
    },
  },
);
