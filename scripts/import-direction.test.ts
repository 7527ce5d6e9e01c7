import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

const eslint = new ESLint();
const LATER_CODE = "import { laterCode } from '../platform/app-reload/app-reload';\n";

/** The rules that `npm run lint` reports on `source` written at `file`. */
async function reported(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: file });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('dependencies point one way: root → features → shell → platform', () => {
  const cases = [
    { file: 'src/app/shell/x.ts', from: '../home/home-content', barred: true },
    { file: 'src/app/shell/x.ts', from: '../root/screen-map', barred: true },
    { file: 'src/app/shell/x.ts', from: '../platform/nav-stack/nav-stack', barred: false },
    { file: 'src/app/platform/clock/x.ts', from: '../../shell/global', barred: true },
    { file: 'src/app/platform/clock/x.ts', from: '../dates/dates', barred: false },
    { file: 'src/app/home/x.ts', from: '../shop/boutique-content', barred: true },
    { file: 'src/app/home/x.ts', from: '../shell/first-screen/first-screen-rules', barred: false },
    { file: 'src/app/shop/video/x.ts', from: '../../content/videos/videos-content', barred: true },
    { file: 'src/app/shop/video/x.ts', from: '../purchase/selling-page', barred: false },
    { file: 'src/app/content/photos/x.ts', from: '../../messaging/inbox', barred: true },
    { file: 'src/app/messaging/x.ts', from: '../shell/global', barred: false },
    { file: 'src/app/root/x.ts', from: '../home/home.page', barred: false },
  ];

  for (const { file, from, barred } of cases) {
    it(`${file} importing ${from}: ${barred ? 'refused' : 'allowed'}`, async () => {
      const rules = await reported(file, `import { x } from '${from}';\nexport const y = x;\n`);
      assert.deepEqual(rules, barred ? ['no-restricted-imports'] : []);
    });
  }

  it("refuses a type-only import and a loader's import() as well", async () => {
    assert.deepEqual(
      await reported(
        'src/app/home/x.ts',
        "import type { X } from '../root/screen-map';\nexport type Y = X;\n",
      ),
      ['no-restricted-imports'],
    );
    assert.deepEqual(
      await reported(
        'src/app/content/x.ts',
        `${LATER_CODE}export const load = laterCode(() => import('../shop/boutique.page'));\n`,
      ),
      ['no-restricted-syntax'],
    );
    assert.deepEqual(
      await reported(
        'src/app/root/x.ts',
        `${LATER_CODE}export const load = laterCode(() => import('../shop/boutique.page'));\n`,
      ),
      [],
    );
  });
});

describe('code loaded after start goes through laterCode', () => {
  const cases = [
    { file: 'src/app/root/x.ts', load: "() => import('./y')", through: false },
    { file: 'src/app/root/screen-map.ts', load: "() => import('./y')", through: true },
    {
      file: 'src/app/platform/x/x.ts',
      load: "async () => (await import('./y')).z",
      through: false,
    },
    { file: 'src/main.ts', load: "() => import('./app/y')", through: false },
    { file: 'src/app/shell/x.ts', load: "laterCode(import('./y'))", through: false },
    {
      file: 'src/app/root/x.ts',
      load: "laterCode(() => import('./y').then((m) => m.z))",
      through: true,
    },
    {
      file: 'src/app/platform/x/x.ts',
      load: "laterCode(async () => (await import('./y')).z)",
      through: true,
    },
  ];

  for (const { file, load, through } of cases) {
    it(`${load} in ${file}: ${through ? 'allowed' : 'refused'}`, async () => {
      const prelude = load.startsWith('laterCode') ? LATER_CODE : '';
      const rules = await reported(file, `${prelude}export const load = ${load};\n`);
      assert.deepEqual(rules, through ? [] : ['no-restricted-syntax']);
    });
  }
});
