// The web build's Content-Security-Policy, computed from the page as built, and the static host's
// headers file that delivers it. A header rather than a <meta>: inside the Android and iOS apps
// Capacitor puts its own inline bridge script into the page, which such a policy would block; the
// native shells never read the headers file.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildSettings } from '../../src/app/shell/build-settings.ts';
import { EMBED_ORIGINS } from '../../src/app/shell/embed-origins.ts';
import {
  attribute,
  type Element,
  elementsOf,
  parsePage,
  textOf,
} from './index-page/page-document.ts';

export const HEADERS_FILE = '_headers';

// Script types that the browser runs; any other type is a data block, which it never does.
const RUN_TYPES =
  /^(|module|importmap|speculationrules|(application|text)\/(x-)?(java|ecma)script)$/i;

const runs = (script: Element) =>
  script.tagName === 'script' &&
  attribute(script, 'src') === undefined &&
  RUN_TYPES.test((attribute(script, 'type') ?? '').trim());

const elementsOfPage = (html: string) => elementsOf(parsePage(html).document);

/** The hashes of the inline scripts among `elements` that the browser runs, in the policy's form. */
function scriptHashes(elements: Element[]): string[] {
  const hashes = elements
    .filter(runs)
    .map((script) => createHash('sha256').update(textOf(script), 'utf8').digest('base64'));
  return [...new Set(hashes)].map((hash) => `'sha256-${hash}'`);
}

/** The hashes of the inline scripts that `html` runs, in the policy's form. */
export const inlineScriptHashes = (html: string) => scriptHashes(elementsOfPage(html));

/** The origin that the inbox's history request goes to, when the build makes one. */
function pushOrigin(settings: BuildSettings): string[] {
  return settings.oneSignalAppId && settings.oneSignalApiUrl
    ? [new URL(settings.oneSignalApiUrl).origin]
    : [];
}

/** The policy for the build's pages (`pages`, each as written) and its settings. */
export function contentSecurityPolicy(
  pages: string | readonly string[],
  settings: BuildSettings,
): string {
  const elements = (typeof pages === 'string' ? [pages] : pages).flatMap(elementsOfPage);
  // An event-handler attribute runs inline code, which no hash can allow.
  const handled = elements
    .filter((element) => element.attrs.some(({ name }) => name.startsWith('on')))
    .map(({ tagName }) => `<${tagName}>`);
  if (handled.length) {
    throw new Error(
      `the pages have an inline event handler on ${handled.join(', ')}, which the security policy blocks`,
    );
  }
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes(elements)],
    // Ionic adds <style> elements to the page as its components start.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'"],
    'font-src': ["'self'"],
    'media-src': ["'self'"],
    'connect-src': ["'self'", ...pushOrigin(settings)],
    // The privacy notice is a page of the build, shown in a frame.
    'frame-src': ["'self'", ...EMBED_ORIGINS],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Writes the static host's headers file beside the built index.html (the format that Cloudflare
 * Pages and Netlify read, and the browser tests' server too): the policy on every answer.
 */
export function writeHostHeaders(webDir: string, settings: BuildSettings): void {
  // index.html and the build's other pages (the privacy notice), which one policy covers.
  const pages = readdirSync(webDir)
    .filter((name) => name.endsWith('.html'))
    .map((name) => readFileSync(join(webDir, name), 'utf8'));
  const policy = contentSecurityPolicy(pages, settings);
  writeFileSync(
    join(webDir, HEADERS_FILE),
    `/*\n  Content-Security-Policy: ${policy}\n  X-Content-Type-Options: nosniff\n`,
  );
}
