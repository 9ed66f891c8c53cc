import { readdirSync } from 'node:fs';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

const modulesDir = 'packages/app/src/modules';
const features = readdirSync(new URL(modulesDir, import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The direction of imports: core knows no feature and no wiring; a feature reaches another only
 * through core; the API client knows no app; the backend stand-in never uses the API client.
 */
const importZones = [
  {
    target: 'packages/app/src/core',
    from: [modulesDir, 'packages/app/src/app'],
    message: 'core knows no feature and no wiring: go through core/ports or core/events.',
  },
  ...features.map((feature) => ({
    target: `${modulesDir}/${feature}`,
    from: modulesDir,
    except: [`./${feature}`],
    message: 'A feature reaches another only through core (core/ports, core/events).',
  })),
  {
    target: 'packages/api',
    from: 'packages/app',
    message: 'The API client knows no app.',
  },
  {
    target: 'packages/backend-standin',
    from: 'packages/api',
    message: 'The stand-in speaks the wire contract itself, never through the API client.',
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.config.js',
      '**/*.mjs',
      // The phone projects, with the built app that `cap sync` copies into them.
      'packages/app/android/**',
      'packages/app/ios/**',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/only-throw-error': 'error',
    },
  },
  {
    files: ['packages/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      // The imported files are read with the TypeScript parser, to follow their imports.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: importZones },
      ],
    },
  },
  {
    files: ['packages/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              message:
                'Each toolkit element has a module of its own in core/ionic, so a page loads only the elements it draws.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/backend-standin/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@varonet/api', '@varonet/api/*'], message: importZones.at(-1).message },
          ],
        },
      ],
    },
  },
);
