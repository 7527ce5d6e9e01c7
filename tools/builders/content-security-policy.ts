// The web build's Content-Security-Policy, computed from the page as built, and the static host's
// headers file that delivers it. A header rather than a <meta>: inside the Android and iOS apps
// Capacitor puts its own inline bridge script into the page, which such a policy would block; the
// native shells never read the headers file.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildSettings } from '../../src/app/shell/build-settings.ts';
import { EMBED_ORIGINS } from '../../src/app/shell/embed-origins.ts';

export const HEADERS_FILE = '_headers';

// Script types that the browser runs; any other type is a data block, which it never does.
const RUN_TYPES =
  /^(|module|importmap|speculationrules|(application|text)\/(x-)?(java|ecma)script)$/i;

/** The hashes of the inline scripts that `html` runs, in the policy's form. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(` ${attributes}`)) continue;
    const type = /\stype\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(` ${attributes}`);
    if (!RUN_TYPES.test((type?.[1] ?? type?.[2] ?? type?.[3] ?? '').trim())) continue;
    hashes.add(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...hashes];
}

/** The origin that the inbox's history request goes to, when the build makes one. */
function pushOrigin(settings: BuildSettings): string[] {
  return settings.oneSignalAppId && settings.oneSignalApiUrl
    ? [new URL(settings.oneSignalApiUrl).origin]
    : [];
}

export function contentSecurityPolicy(html: string, settings: BuildSettings): string {
  if (/<[a-z][^>]*\son[a-z]+\s*=/i.test(html.replace(/<script\b[\s\S]*?<\/script\s*>/gi, ''))) {
    throw new Error('index.html has an inline event handler, which the security policy blocks');
  }
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScriptHashes(html)],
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
  const policy = contentSecurityPolicy(pages.join('\n'), settings);
  writeFileSync(
    join(webDir, HEADERS_FILE),
    `/*\n  Content-Security-Policy: ${policy}\n  X-Content-Type-Options: nosniff\n`,
  );
}
