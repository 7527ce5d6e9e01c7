// The privacy notice is a static page (src/confidentialite.html), copied into the build as it is
// written. Its data controller comes with each build's settings: every element marked
// `data-setting="<variable>"` gets the setting's value in the built copy and loses its mark; an
// element still marked shows its placeholder, which the release builds of both apps refuse.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defaultTreeAdapter as tree } from 'parse5';
import { NOTICE_VARIABLES, type NoticeSettings } from './build-settings.ts';
import { elementsOf, parsePage, serializePage, setAttribute } from './index-page/page-document.ts';

export const NOTICE_FILE = 'confidentialite.html';
export const SETTING_MARK = 'data-setting';

const SETTING_KEYS = new Map<string, keyof NoticeSettings>(
  Object.entries(NOTICE_VARIABLES).map(([key, name]) => [name, key as keyof NoticeSettings]),
);

/** The notice with the settings written in; a link marked with the e-mail becomes its `mailto:`. */
export function noticeWithSettings(html: string, notice: NoticeSettings): string {
  const page = parsePage(html);
  for (const element of elementsOf(page.document)) {
    const mark = element.attrs.find((attr) => attr.name === SETTING_MARK);
    if (!mark) continue;
    const key = SETTING_KEYS.get(mark.value);
    if (!key) throw new Error(`${NOTICE_FILE} marks ${mark.value}, which is no notice setting`);
    const value = notice[key];
    if (!value) continue;
    element.attrs = element.attrs.filter((attr) => attr !== mark);
    if (element.tagName === 'a') setAttribute(element, 'href', `mailto:${value}`);
    for (const child of [...element.childNodes]) tree.detachNode(child);
    tree.insertText(element, value);
  }
  return serializePage(page);
}

/**
 * Writes the settings into the built copy of the notice beside index.html, and its new hash where
 * the service worker checks the files it installs (a file that does not match is not installed).
 */
export function writePrivacyNotice(webDir: string, notice: NoticeSettings): void {
  const file = join(webDir, NOTICE_FILE);
  const built = noticeWithSettings(readFileSync(file, 'utf8'), notice);
  writeFileSync(file, built);
  const workerManifest = join(webDir, 'ngsw.json');
  if (!existsSync(workerManifest)) return;
  const manifest = JSON.parse(readFileSync(workerManifest, 'utf8')) as {
    hashTable: Record<string, string>;
  };
  manifest.hashTable[`/${NOTICE_FILE}`] = createHash('sha1').update(built).digest('hex');
  writeFileSync(workerManifest, `${JSON.stringify(manifest, null, 2)}\n`);
}
