import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { defaultTreeAdapter as tree, parse } from 'parse5';
import type { DefaultTreeAdapterTypes } from 'parse5';
import { NOTICE_VARIABLES, type NoticeSettings } from './build-settings.ts';
import {
  NOTICE_FILE,
  noticeWithSettings,
  SETTING_MARK,
  writePrivacyNotice,
} from './privacy-notice.ts';

const SOURCE = readFileSync('src/confidentialite.html', 'utf8');
const CONTROLLER: NoticeSettings = {
  controllerName: 'Zuna & Fils <SARL>',
  controllerAddress: "12, rue d'Alésia, 75014 Paris, France",
  privacyEmail: 'vie-privee@example.org',
};

interface Shown {
  readonly tag: string;
  readonly attrs: Record<string, string>;
  readonly text: string;
}

/** Every element of `html`, with its attributes and its text. */
function elements(html: string): Shown[] {
  const found: Shown[] = [];
  const text = (node: DefaultTreeAdapterTypes.ChildNode): string =>
    tree.isTextNode(node)
      ? node.value
      : tree.isElementNode(node)
        ? node.childNodes.map(text).join('')
        : '';
  const walk = (parent: DefaultTreeAdapterTypes.ParentNode) => {
    for (const node of tree.getChildNodes(parent)) {
      if (!tree.isElementNode(node)) continue;
      found.push({
        tag: node.tagName,
        attrs: Object.fromEntries(node.attrs.map(({ name, value }) => [name, value])),
        text: text(node),
      });
      walk(node);
    }
  };
  walk(parse(html));
  return found;
}

const marked = (html: string) => elements(html).filter((e) => SETTING_MARK in e.attrs);
const marks = (html: string) => [...new Set(marked(html).map((e) => e.attrs[SETTING_MARK]))].sort();

describe('the privacy notice as built', () => {
  it('shows each setting in every element marked with it, and the e-mail as a link to write', () => {
    const built = elements(noticeWithSettings(SOURCE, CONTROLLER));
    assert.deepEqual(
      built.filter((e) => SETTING_MARK in e.attrs),
      [],
    );
    const text = built.find((e) => e.tag === 'body')?.text ?? '';
    assert.ok(text.includes(`${CONTROLLER.controllerName}, organisateur`), text);
    assert.ok(text.includes(CONTROLLER.controllerAddress));
    assert.doesNotMatch(text, /réglage KEO_/);
    const links = built.filter((e) => e.attrs['href']?.startsWith('mailto:'));
    assert.ok(links.length >= 2, 'one beside the controller, one with the rights');
    for (const link of links) {
      assert.equal(link.attrs['href'], `mailto:${CONTROLLER.privacyEmail}`);
      assert.equal(link.text, CONTROLLER.privacyEmail);
      // Framed by the app's screen: only the top page's navigation reaches the mail app.
      assert.equal(link.attrs['target'], '_top');
    }
  });

  it('keeps the placeholders, marked with their settings, for each setting left out', () => {
    const partial = { ...CONTROLLER, controllerAddress: '', privacyEmail: '' };
    const built = noticeWithSettings(SOURCE, partial);
    assert.deepEqual(
      marks(built),
      [NOTICE_VARIABLES.controllerAddress, NOTICE_VARIABLES.privacyEmail].sort(),
    );
    for (const element of marked(built))
      assert.ok(element.text.includes(element.attrs[SETTING_MARK]), element.text);
    assert.deepEqual(
      marks(SOURCE),
      Object.values(NOTICE_VARIABLES).sort(),
      'the source marks each',
    );
  });

  it('refuses a mark that names no notice setting', () => {
    assert.throws(
      () =>
        noticeWithSettings('<p><span data-setting="KEO_CONTROLER_NAME">x</span></p>', CONTROLLER),
      /KEO_CONTROLER_NAME/,
    );
  });

  it('gives the service worker the hash of the page as written, or it would not install it', () => {
    const webDir = mkdtempSync(join(tmpdir(), 'keo-notice-'));
    writeFileSync(join(webDir, NOTICE_FILE), SOURCE);
    const hashTable = { [`/${NOTICE_FILE}`]: 'stale', '/index.html': 'kept' };
    writeFileSync(join(webDir, 'ngsw.json'), JSON.stringify({ configVersion: 1, hashTable }));
    writePrivacyNotice(webDir, CONTROLLER);
    const written = readFileSync(join(webDir, NOTICE_FILE));
    const manifest = JSON.parse(readFileSync(join(webDir, 'ngsw.json'), 'utf8')) as {
      hashTable: Record<string, string>;
    };
    assert.deepEqual(manifest.hashTable, {
      [`/${NOTICE_FILE}`]: createHash('sha1').update(written).digest('hex'),
      '/index.html': 'kept',
    });
  });
});
