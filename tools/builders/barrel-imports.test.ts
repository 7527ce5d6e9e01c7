import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { build, type Metafile } from 'esbuild';
import { barrelExports, barrelImports, importedNames } from './barrel-imports.ts';

const barrelPath = createRequire(import.meta.url).resolve('@ionic/core/components');

test('the names a file imports from the barrel, or null when names cannot describe the import', () => {
  const cases: [string, string[] | null][] = [
    [
      `import { initialize, getPlatforms as platforms } from '@ionic/core/components';`,
      ['initialize', 'getPlatforms'],
    ],
    [
      `import type { FrameworkDelegate } from '@ionic/core/components';\nimport {\n  type AnimationBuilder,\n  LIFECYCLE_WILL_ENTER,\n} from "@ionic/core/components";`,
      ['LIFECYCLE_WILL_ENTER'],
    ],
    [`import { defineCustomElement } from '@ionic/core/components/ion-nav.js';`, []],
    [`import * as ionic from '@ionic/core/components';`, null],
    [
      `import { a } from '@ionic/core/components';\nexport { b } from '@ionic/core/components';`,
      null,
    ],
  ];
  for (const [source, names] of cases)
    assert.deepEqual(importedNames(source, '@ionic/core/components'), names, source);
  assert.deepEqual(importedNames(`import { map } from 'rxjs/operators';`, 'rxjs'), []);
});

test("every name of Ionic's barrel maps to a module that exports it under its own name", () => {
  const exports = barrelExports(readFileSync(barrelPath, 'utf8'));
  assert.ok(exports.has('initialize') && exports.has('alertController'));
  for (const [name, { module, name: own }] of exports) {
    const text = readFileSync(join(barrelPath, '..', module), 'utf8');
    assert.match(text, new RegExp(`export\\s*\\{[^}]*\\b${own.replace('$', '\\$')}\\b`), name);
  }
});

/** The input files that a page of `files` (the first one its entry) loads before running. */
async function firstDownload(
  files: Record<string, string>,
  plugins: Parameters<typeof build>[0]['plugins'],
): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'barrel-imports-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  const entry = join(dir, Object.keys(files)[0]);
  const { metafile } = await build({
    entryPoints: [entry],
    nodePaths: [barrelPath.slice(0, barrelPath.lastIndexOf('/@ionic/'))],
    bundle: true,
    splitting: true,
    format: 'esm',
    outdir: 'out',
    write: false,
    metafile: true,
    logLevel: 'silent',
    plugins,
  }).finally(() => rmSync(dir, { recursive: true }));
  const outputs: Metafile['outputs'] = metafile.outputs;
  const main = Object.keys(outputs).find((path) => outputs[path].entryPoint);
  const loaded = new Set([main!]);
  for (const path of loaded) {
    for (const { path: imported, kind } of outputs[path].imports) {
      if (kind === 'import-statement' && outputs[imported]) loaded.add(imported);
    }
  }
  return [...loaded].flatMap((path) => Object.keys(outputs[path].inputs));
}

test('the page transitions stay out of the first download, which the barrel brings into it', async () => {
  const { module } = barrelExports(readFileSync(barrelPath, 'utf8')).get('iosTransitionAnimation')!;
  const transition = module.replace(/^\.\//, '');
  const through = (inputs: string[]) => inputs.some((input) => input.endsWith(transition));
  const page = {
    'main.js': `import { initialize } from '@ionic/core/components';
    import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
    initialize(); defineCustomElement();`,
  };
  assert.equal(through(await firstDownload(page, [])), true);
  assert.equal(through(await firstDownload(page, [barrelImports])), false);
});

test('an operator that only a later chunk imports stays in that chunk', async () => {
  const page = {
    'main.js': `import { Subject } from 'rxjs'; new Subject(); void import('./later.js');`,
    'later.js': `import { switchMap } from 'rxjs'; export const later = switchMap;`,
  };
  const through = (inputs: string[]) => inputs.some((input) => input.endsWith('switchMap.js'));
  assert.equal(through(await firstDownload(page, [])), true);
  assert.equal(through(await firstDownload(page, [barrelImports])), false);
});
