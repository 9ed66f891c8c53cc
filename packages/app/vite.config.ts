import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { pagePolicy } from './build/pagePolicy';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const ioniconsSvg = join(dirname(createRequire(import.meta.url).resolve('ionicons')), 'svg');

const ionicReactEntry = createRequire(import.meta.url).resolve('@ionic/react');
// The chunk of a wrapper used on one page alone is named after the wrapper.
const componentPrefix = '\0ionic-react/';
// The package's own wrapper factories, which it does not export.
const ionicFactories = ['createRoutingComponent', 'createInlineOverlayComponent'];
const ionicFactoryExport = (factory: string) => `ionicFactory$${factory}`;

/** Each wrapper of `@ionic/react` made by a factory, as the text of a module of its own. */
function ionicWrapperModules(): Map<string, string> {
  const source = readFileSync(ionicReactEntry, 'utf8');
  const body = source.replace(/^import .*$/gm, '');
  const modules = new Map<string, string>();
  const factories = ['createComponent', ...ionicFactories].join('|');
  const definition = new RegExp(
    `^const (Ion\\w+) = /\\*@__PURE__\\*/ (${factories})\\((?:.*\\);|\\{\\n[\\s\\S]*?\\n\\}\\);)$`,
    'gm',
  );
  for (const [block, name = '', factory = ''] of source.matchAll(definition)) {
    // Only its definition and the export list name it: the package itself does not use it.
    const uses = body.match(new RegExp(`(?<![\\w$'"])${name}(?![\\w$'"])`, 'g'));
    if (uses?.length !== 2) continue;
    const bindings = new Set(block.slice(block.indexOf('=')).match(/\b[A-Za-z_]\w*\$\w+/g));
    const imports = [...bindings].map((binding) => {
      const pattern = `^import \\{[^}]*\\bas ${binding.replace('$', '\\$')}\\b[^}]*\\} from '[^']+';$`;
      const line = source.match(new RegExp(pattern, 'm'));
      if (!line) throw new Error(`@ionic/react: no import of ${binding} for ${name}`);
      return line[0];
    });
    const factoryImport =
      factory === 'createComponent'
        ? "import { createComponent } from '@stencil/react-output-target/runtime';"
        : `import { ${ionicFactoryExport(factory)} as ${factory} } from '@ionic/react';`;
    modules.set(
      name,
      [
        "import React from 'react';",
        factoryImport,
        ...new Set(imports),
        block,
        `export { ${name} };`,
      ].join('\n'),
    );
  }
  if (modules.size === 0) throw new Error('@ionic/react: no component wrappers found');
  return modules;
}

/**
 * A module sits whole in one chunk, so every wrapper any page imports from `@ionic/react` would
 * land in the first chunk, with its Ionic element. The app's imports of the plain wrappers go to
 * a module per wrapper instead, rebuilt from the package's own code, which lands beside the pages
 * using it.
 */
function ionicComponentChunks(): Plugin {
  let modules = new Map<string, string>();
  const ionicImport = /import\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/react\2;?/g;
  return {
    name: 'ionic-component-chunks',
    apply: 'build',
    buildStart() {
      modules = ionicWrapperModules();
    },
    resolveId(id) {
      return id.startsWith(componentPrefix) ? id : null;
    },
    load(id) {
      return id.startsWith(componentPrefix) ? modules.get(id.slice(componentPrefix.length)) : null;
    },
    transform: {
      filter: { id: { include: /\.[jt]sx?$/, exclude: /node_modules/ }, code: '@ionic/react' },
      handler(code) {
        let changed = false;
        const result = code.replace(ionicImport, (statement, list: string, quote: string) => {
          const kept: string[] = [];
          const split: string[] = [];
          for (const specifier of list.split(',').map((part) => part.trim())) {
            if (!specifier) continue;
            const [imported = ''] = specifier.split(/\s+as\s+/);
            if (modules.has(imported)) {
              split.push(
                `import { ${specifier} } from ${quote}${componentPrefix}${imported}${quote};`,
              );
            } else kept.push(specifier);
          }
          if (split.length === 0) return statement;
          changed = true;
          if (kept.length)
            split.unshift(`import { ${kept.join(', ')} } from ${quote}@ionic/react${quote};`);
          return split.join(' ');
        });
        return changed ? { code: result, map: null } : null;
      },
    },
  };
}

/**
 * Unused parts of `@ionic/react` stay in the bundle, each with its Ionic element, where the
 * package calls a wrapper factory at its top level unmarked, or bases a class on a property of
 * React's default export (a property read may have effects).
 */
function ionicTreeShaking(): Plugin {
  const factoryCall =
    /^(const [\w$]+ = )((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm;
  return {
    name: 'ionic-tree-shaking',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/ },
      handler(code) {
        const marked = code
          .replace(factoryCall, '$1/*@__PURE__*/ $2')
          .replace(/\bextends React\.(Component|PureComponent)\b/g, 'extends React$$$1');
        const bases =
          "import { Component as React$Component, PureComponent as React$PureComponent } from 'react';";
        const factories = ionicFactories.map(
          (factory) => `${factory} as ${ionicFactoryExport(factory)}`,
        );
        return { code: `${bases}\n${marked}\nexport { ${factories.join(', ')} };`, map: null };
      },
    },
  };
}

/**
 * Every app module that imports the UI toolkit gets an import of the toolkit's set-up ahead of its
 * own, so the set-up runs before any of the toolkit's elements is drawn, wherever the toolkit is
 * first loaded: the first page draws none of them, so the toolkit is not part of the start code.
 */
function ionicSetupFirst(setup: string): Plugin {
  const toolkitImport = /^\s*import\s+(?!type\s)[^;]*?\bfrom\s*['"]@ionic\/(?:react|core)\b/m;
  return {
    name: 'ionic-setup-first',
    enforce: 'pre',
    transform: {
      filter: { id: { include: /\.[jt]sx?$/, exclude: /node_modules/ }, code: '@ionic/' },
      handler(code, id) {
        if (id === setup || !toolkitImport.test(code)) return null;
        return { code: `import ${JSON.stringify(setup)};\n${code}`, map: null };
      },
    },
  };
}

/**
 * The start code comes in two chunks that the page fetches from the beginning, with their styles.
 * The launch chunk (what src/main.tsx imports) is small, so that the token request goes out early;
 * the start chunk holds the modules that only the code the launch goes on to needs (the start
 * modules and the first page), rather than one small chunk per shared piece fetched once the
 * one before has run. `early` names modules the launch itself loads at once; they come first.
 */
function startCode(launch: string, start: readonly string[], early: readonly string[]): Plugin {
  const chunkName = 'start';
  let launched = new Set<string>();
  let members = new Set<string>();
  return {
    name: 'start-code',
    apply: 'build',
    buildEnd() {
      const closure = (roots: readonly string[]) => {
        const seen = new Set<string>();
        const queue = [...roots];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      launched = closure([launch]);
      members = new Set([...closure(start)].filter((id) => !launched.has(id)));
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      // The launch's modules stay together too, though other pages share some of them; the entry
      // module itself stays in the page's own chunk, so that sharing them does not start the app.
      const groups = [
        { name: 'launch', test: (id: string) => launched.has(id) && id !== launch },
        { name: chunkName, test: (id: string) => members.has(id) },
      ].map((group) => ({ ...group, includeDependenciesRecursively: false }));
      return {
        ...options,
        codeSplitting: { ...splitting, groups: [...(splitting.groups ?? []), ...groups] },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (file: string) => {
          const output = bundle[file];
          if (output?.type !== 'chunk' || scripts.has(file) || file === chunk.fileName) return;
          scripts.add(file);
          for (const css of output.viteMetadata?.importedCss ?? []) styles.add(css);
          output.imports.forEach(visit);
        };
        const startChunks = Object.values(bundle).filter(
          (output) =>
            output.type === 'chunk' &&
            (output.name === chunkName || early.includes(output.facadeModuleId ?? '')),
        );
        // Only the page whose launch goes on to that code.
        const launchChunks = [chunk, ...chunk.imports.map((file) => bundle[file])];
        const goesOn = (file: string) =>
          launchChunks.some(
            (output) => output?.type === 'chunk' && output.dynamicImports.includes(file),
          );
        if (!startChunks.some((output) => goesOn(output.fileName))) return;
        // The launch's own first: the token request waits for them.
        const byUse = [
          ...startChunks.filter((output) => output.name !== chunkName),
          ...startChunks.filter((output) => output.name === chunkName),
        ];
        for (const output of byUse) visit(output.fileName);
        const link = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        });
        // The hook runs once per pass over the page; the links go in once.
        return [
          ...[...scripts].map((file) => link('modulepreload', file)),
          ...[...styles].map((file) => link('stylesheet', file)),
        ].filter((tag) => !html.includes(`"${String(tag.attrs?.['href'])}"`));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    pagePolicy(),
    ionicComponentChunks(),
    ionicTreeShaking(),
    ionicSetupFirst(page('src/core/utils/ionicSetup.ts')),
    startCode(
      page('src/main.tsx'),
      [page('src/app/startApp.tsx'), page('src/modules/home/views/HomeScreen.tsx')],
      // The device store's browser half, read before the token request.
      [createRequire(import.meta.url).resolve('@capacitor/preferences/dist/esm/web.js')],
    ),
  ],
  // The push plugin's browser half imports the Firebase web SDK, which the app does not ship.
  resolve: {
    alias: {
      'firebase/messaging': page('src/core/platform/push/firebaseMessagingStub.ts'),
      // The icon files themselves, for the icons drawn as plain markup (core/components/KitIcon).
      'ionicons-svg': ioniconsSvg,
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The app's own pictures stay files, fetched when first shown, rather than text in the code.
    assetsInlineLimit: (file: string) =>
      /[\\/]src[\\/]assets[\\/]images[\\/]/.test(file) ? false : undefined,
    rollupOptions: {
      // The browser tests' build also carries the fixture pages of the shared view parts.
      input:
        mode === 'e2e'
          ? { main: page('index.html'), fixtures: page('fixtures/index.html') }
          : page('index.html'),
      // Ionic's per-component modules only define custom elements when used.
      treeshake: {
        moduleSideEffects: (id) => !/@ionic[\\/]core[\\/]components[\\/]ion-/.test(id),
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
