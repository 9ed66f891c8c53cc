import { readFileSync, readdirSync } from 'node:fs';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

const modulesDir = 'packages/app/src/modules';
/**
 * Resolved against this file's folder, not the working directory. Plain files are dropped. With
 * folders a and b, a zone for a forbids it all of modules except ./a, a path relative to modules,
 * and b gets the mirror image.
 */
const features = readdirSync(new URL(modulesDir, import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The direction of imports: core knows no feature and no wiring, and its framework no shop rule; a
 * feature reaches another only through core, and the wiring never; the API client knows no app;
 * the backend stand-in never uses the API client.
 */
const importZones = [
  {
    target: 'packages/app/src/core',
    from: [modulesDir, 'packages/app/src/app'],
    message: 'core knows no feature and no wiring: go through core/ports or core/events.',
  },
  {
    target: 'packages/app/src/core/framework',
    from: 'packages/app/src/core/domain',
    message:
      'The framework holds no shop rule: a rule that needs the framework lives in core/domain.',
  },
  ...features.map((feature) => ({
    target: `${modulesDir}/${feature}`,
    from: modulesDir,
    except: [`./${feature}`],
    message: 'A feature reaches another only through core (core/ports, core/events).',
  })),
  {
    target: modulesDir,
    from: 'packages/app/src/app',
    message: 'The wiring knows the features, never the other way round: go through core.',
  },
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

const platformDir = 'packages/app/src/core/platform';

/** The native plugins' package families; `capacitor-*` names the community's plugins. */
const nativePluginFamilies = ['@capacitor/', '@capacitor-firebase/', '@capgo/', 'capacitor-'];

/**
 * Any other native plugin the app depends on: a package that declares its Capacitor projects,
 * so a plugin of another name is refused from the day it is installed.
 */
function otherNativePlugins() {
  const manifest = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
  const declaresNativeCode = (name) =>
    ['packages/app/node_modules', 'node_modules'].some((dir) => {
      try {
        return manifest(`${dir}/${name}/package.json`).capacitor !== undefined;
      } catch {
        return false;
      }
    });
  return Object.keys(manifest('packages/app/package.json').dependencies).filter(
    (name) =>
      !nativePluginFamilies.some((family) => name.startsWith(family)) && declaresNativeCode(name),
  );
}

const otherPlugins = otherNativePlugins();
const nativePluginMessage = `A native plugin is used only through its service's adapter in ${platformDir}/<service>/.`;

const nativePluginImports = {
  group: [
    ...nativePluginFamilies.map((family) => `${family}*`),
    ...otherPlugins.flatMap((name) => [name, `${name}/*`]),
  ],
  message: nativePluginMessage,
};

// A selector's regular expression may hold no "/", so it is written as \x2F.
const inSelector = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replaceAll('/', '\\x2F');
const loadedPlugins = [
  ...nativePluginFamilies.map(inSelector),
  ...otherPlugins.map((name) => `${inSelector(name)}(?:$|\\x2F)`),
];

/** The same packages loaded by `import()`, which the rule on import statements does not see. */
const nativePluginLoads = {
  selector: `ImportExpression[source.value=/^(?:${loadedPlugins.join('|')})/]`,
  message: nativePluginMessage,
};

const wholeToolkitImport = {
  name: '@ionic/react',
  message:
    'Each toolkit element has a module of its own in core/ionic, so a page loads only the elements it draws.',
};

const apiClientImports = {
  group: ['@varonet/api', '@varonet/api/*'],
  message: importZones.find((zone) => zone.target === 'packages/backend-standin').message,
};

/** Imports refused by package name; a file gets the whole list of the last block that names it. */
const refusedImports = (paths, patterns) => ({
  'no-restricted-imports': ['error', { paths, patterns }],
});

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
    files: ['packages/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    ignores: [`${platformDir}/**`],
    rules: {
      ...refusedImports([], [nativePluginImports]),
      'no-restricted-syntax': ['error', nativePluginLoads],
    },
  },
  {
    files: ['packages/app/**/*.{ts,tsx}'],
    ignores: [`${platformDir}/**`],
    rules: refusedImports([wholeToolkitImport], [nativePluginImports]),
  },
  {
    files: [`${platformDir}/**/*.{ts,tsx}`],
    rules: refusedImports([wholeToolkitImport], []),
  },
  {
    files: ['packages/backend-standin/**/*.ts'],
    rules: refusedImports([], [apiClientImports, nativePluginImports]),
  },
);
