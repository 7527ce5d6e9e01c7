import assert from 'node:assert/strict';
import { test } from 'node:test';
import { contentSecurityPolicy, inlineScriptHashes } from '../content-security-policy.ts';
import { editionInstants } from '../edition-instants.ts';
import { PARIS_WITHOUT_PUSH as PARIS } from '../test-build-settings.ts';
import { buildIndexPage } from './index-page.ts';
import { attribute, elementsOf, parsePage, textOf } from './page-document.ts';

// index.html as Angular's own steps hand it over.
const ANGULAR_PAGE = `<!doctype html><html lang="fr"><head><link rel="manifest" href="manifest.webmanifest">
<link rel="stylesheet" href="styles-A.css"></head>
<body><keo-root></keo-root><script src="main-B.js" type="module"></script></body></html>`;

test('the page holds the app back for its first screen, and the policy allows exactly its scripts', async () => {
  const html = await buildIndexPage(ANGULAR_PAGE, PARIS, 42);
  const { head, body } = parsePage(html);
  const inHead = elementsOf(head);
  assert.deepEqual(
    inHead.filter((element) => element.tagName === 'link').map((link) => link.attrs),
    [
      [
        { name: 'rel', value: 'stylesheet' },
        { name: 'href', value: 'styles-A.css' },
        { name: 'media', value: 'print' },
      ],
    ],
  );
  const data = JSON.parse(textOf(inHead.find((e) => attribute(e, 'type') === 'application/json')!));
  assert.deepEqual(
    { main: data.main, manifest: data.manifest, pinnedNow: data.pinnedNow, ends: data.ends },
    {
      main: 'main-B.js',
      manifest: 'manifest.webmanifest',
      pinnedNow: 42,
      ends: [editionInstants().KEO_PARIS_END],
    },
  );
  // The layer, the two screens' templates and their script come before the root component.
  assert.deepEqual(
    body.childNodes.flatMap((node) => ('tagName' in node ? [node.tagName] : [])),
    ['div', 'template', 'template', 'script', 'keo-root'],
  );
  // The app's module comes from the boot script once the first screen is painted.
  assert.deepEqual(
    inHead.concat(elementsOf(body)).filter((e) => e.tagName === 'script' && attribute(e, 'src')),
    [],
  );
  const scripts = inlineScriptHashes(html);
  assert.equal(scripts.length, 2);
  assert.ok(contentSecurityPolicy(html, PARIS).includes(`script-src 'self' ${scripts.join(' ')};`));
});
