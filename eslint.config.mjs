import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { kitPlugin } from './test/lint/kitRules.mjs';

// The shared layers (helpers, UI pieces, the two product kits) import no area and not the shell:
// an area builds on them, never the other way round. The stand-in never imports app code: its
// own list of what each request carries is the independent check of the wire.
const SHARED = ['./src/lib', './src/ui', './src/zelmio/kit', './src/ravuna/kit'];
const LAYERS = [
  ...SHARED.flatMap((target) => [
    { target, from: './src/shell', message: 'A shared layer imports nothing from the shell.' },
    {
      target,
      from: './src/zelmio',
      except: ['./kit'],
      message: 'A shared layer imports no Zelmio area; move what both need into a kit.',
    },
    {
      target,
      from: './src/ravuna',
      except: ['./kit'],
      message: 'A shared layer imports no Ravuna area; move what both need into a kit.',
    },
  ]),
  { target: './standin', from: './src', message: 'The stand-in never imports app code.' },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'bench/out/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, kit: kitPlugin },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'] } },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: LAYERS }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // No request, token or store read outside the load and write paths, and no decoder or
      // empty picture outside the kit (test/lint/kitRules.mjs).
      'kit/token-through-paths': 'error',
      'kit/requests-in-request-modules': 'error',
      'kit/store-reads-in-tasks': 'error',
      'kit/decoders-from-the-kit': 'error',
      'kit/empty-picture-from-the-kit': 'error',
      'kit/values-through-on-loaded': 'error',
      // Routes and pictures load lazily through require.
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Each area adds its route names by `interface RouteNames extends NamesOf<…> {}`.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
