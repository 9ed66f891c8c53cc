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
        block.rules?.['no-restricted-imports'] !== undefined,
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

  it('fail on a toolkit element taken from the package of all of them', async () => {
    const [result] = await linter(root).lintText("import { IonButton } from '@ionic/react';\n", {
      filePath: 'packages/app/src/modules/home/widgets/planted.tsx',
    });
    expect(findings([result!], root)).toEqual([
      'packages/app/src/modules/home/widgets/planted.tsx: no-restricted-imports',
    ]);
  }, 30_000);
});
