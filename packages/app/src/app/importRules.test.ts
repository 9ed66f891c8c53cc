// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../../../../', import.meta.url));
let importRules: Linter.Config[] = [];

beforeAll(async () => {
  const configFile = new URL('../../../../eslint.config.js', import.meta.url).href;
  const { default: config } = (await import(/* @vite-ignore */ configFile)) as {
    default: Linter.Config[];
  };
  // The repository's import rules alone, with the TypeScript parser to read the files.
  importRules = [
    { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
    ...config.filter(
      (block) =>
        block.plugins?.['import-x'] !== undefined ||
        block.rules?.['no-restricted-imports'] !== undefined ||
        block.rules?.['no-restricted-syntax'] !== undefined,
    ),
  ];
});

function linter(cwd: string): ESLint {
  return new ESLint({ cwd, overrideConfigFile: true, overrideConfig: importRules });
}

/** Each finding of the import rules as "file: rule". */
function findings(results: ESLint.LintResult[], base: string): string[] {
  return results.flatMap((result) =>
    result.messages.map((message) => `${result.filePath.slice(base.length)}: ${message.ruleId}`),
  );
}

const planted = mkdtempSync(join(tmpdir(), 'import-rules-'));
afterAll(() => rmSync(planted, { recursive: true, force: true }));

describe('the import rules of the repository', () => {
  it('fail on a planted circle, naming both files', async () => {
    const dir = join(planted, 'packages/app/src/core/framework');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'first.ts'), "import { b } from './second';\nexport const a = b;\n");
    writeFileSync(
      join(dir, 'second.ts'),
      "import { a } from './first';\nexport const b = () => a;\n",
    );
    const results = await linter(planted).lintFiles(['packages/app/src/core/framework']);
    expect(findings(results, planted).sort()).toEqual([
      '/packages/app/src/core/framework/first.ts: import-x/no-cycle',
      '/packages/app/src/core/framework/second.ts: import-x/no-cycle',
    ]);
  }, 30_000);

  it.each([
    [
      'core reaching a feature',
      'packages/app/src/core/framework/planted.ts',
      '../../modules/cart/controllers/CartController',
    ],
    ['core reaching the wiring', 'packages/app/src/core/framework/planted.ts', '../../app/routes'],
    [
      'a feature reaching into another',
      'packages/app/src/modules/home/controllers/planted.ts',
      '../../cart/controllers/CartController',
    ],
    [
      'a feature reaching the wiring',
      'packages/app/src/modules/home/controllers/planted.ts',
      '../../../app/laterRoutes',
    ],
    [
      'the framework reaching a shop rule',
      'packages/app/src/core/framework/planted.ts',
      '../domain/checkout/Locations',
    ],
    [
      'the API client reaching the app',
      'packages/api/src/planted.ts',
      '../../app/src/core/framework/Arguments',
    ],
  ])(
    'fail on %s, naming the file',
    async (_case, file, target) => {
      const [result] = await linter(root).lintText(`import '${target}';\n`, { filePath: file });
      expect(findings([result!], root)).toEqual([`${file}: import-x/no-restricted-paths`]);
    },
    30_000,
  );

  it('let a feature reach core, and the stand-in reach none of the API client', async () => {
    const feature = await linter(root).lintText("import '../../../core/ports/BasketPort';\n", {
      filePath: 'packages/app/src/modules/home/controllers/planted.ts',
    });
    expect(feature[0]!.messages).toEqual([]);
    const standIn = await linter(root).lintText("import { VaronetApi } from '@varonet/api';\n", {
      filePath: 'packages/backend-standin/src/planted.ts',
    });
    expect(standIn[0]!.messages.map((message) => message.ruleId)).toContain(
      'no-restricted-imports',
    );
  }, 30_000);

  it.each([
    [
      'a feature',
      'packages/app/src/modules/home/controllers/planted.ts',
      "import { Browser } from '@capacitor/browser';",
      'no-restricted-imports',
    ],
    [
      'the wiring',
      'packages/app/src/app/planted.ts',
      "import { Capacitor } from '@capacitor/core';",
      'no-restricted-imports',
    ],
    [
      'the framework',
      'packages/app/src/core/framework/planted.ts',
      "export * from '@capacitor-firebase/messaging';",
      'no-restricted-imports',
    ],
    [
      'the view kit',
      'packages/app/src/core/components/planted.tsx',
      "import { InAppBrowser } from '@capgo/capacitor-inappbrowser';",
      'no-restricted-imports',
    ],
    [
      'the launch',
      'packages/app/src/planted.ts',
      "import '@capacitor/preferences/dist/esm/web.js';",
      'no-restricted-imports',
    ],
    [
      'the API client',
      'packages/api/src/planted.ts',
      "import { EmailComposer } from 'capacitor-email-composer';",
      'no-restricted-imports',
    ],
    [
      'a feature loading one later',
      'packages/app/src/modules/map/controllers/planted.ts',
      "export const load = () => import('@capacitor/geolocation');",
      'no-restricted-syntax',
    ],
  ])(
    'fail on a native plugin taken by %s, naming the file',
    async (_case, file, source, rule) => {
      const [result] = await linter(root).lintText(`${source}\n`, { filePath: file });
      expect(findings([result!], root)).toEqual([`${file}: ${rule}`]);
    },
    30_000,
  );

  it('let the platform adapters take native plugins, at once or later', async () => {
    const [result] = await linter(root).lintText(
      "import { Network } from '@capacitor/network';\nexport const load = () => import('@capgo/capacitor-social-login');\nexport { Network };\n",
      { filePath: 'packages/app/src/core/platform/network/planted.ts' },
    );
    expect(result!.messages).toEqual([]);
  }, 30_000);

  it('fail on a toolkit element taken from the package of all of them', async () => {
    const [result] = await linter(root).lintText("import { IonButton } from '@ionic/react';\n", {
      filePath: 'packages/app/src/modules/home/widgets/planted.tsx',
    });
    expect(findings([result!], root)).toEqual([
      'packages/app/src/modules/home/widgets/planted.tsx: no-restricted-imports',
    ]);
  }, 30_000);
});
