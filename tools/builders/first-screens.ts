// The first screens written into index.html when the app is built: the home grid and the
// post-event screen in plain HTML and CSS (src/app/root/first-screen-templates.ts, beside the
// screens), and the page's boot scripts (src/app/root/boot/), which show the one the root
// component will choose. The page paints it at once; the app starts after that frame and takes
// it away once its own screen shows the same pictures in the same places.
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { defaultTreeAdapter as tree, parse, parseFragment, serialize } from 'parse5';
import type { DefaultTreeAdapterTypes } from 'parse5';
import { compileString } from 'sass';
import type { BootData } from '../../src/app/root/boot/boot-data.ts';
import {
  BOOT_DATA_ID,
  CHOSEN_ATTRIBUTE,
  FIRST_SCREEN_ID,
  FIRST_SCREEN_ROOTS,
  type FirstScreenRoot,
  keptEnds,
  screenClass,
  templateId,
} from '../../src/app/shell/first-screen/first-screen-rules.ts';
import type * as Templates from '../../src/app/root/first-screen-templates.ts';
import type { BuildSettings } from '../../src/app/shell/build-settings.ts';
import { editionFlags } from '../../src/app/shell/edition-flags.ts';
import { editionInstants } from './edition-instants.ts';

type Element = DefaultTreeAdapterTypes.Element;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;

const source = (path: string) => fileURLToPath(new URL(`../../src/${path}`, import.meta.url));
const ROOT = source('app/root/');
const HOME = source('app/home/');
const THEME = source('theme/');

/**
 * The font faces that each first screen shows, as theme/_fonts.scss serves them: the page fetches
 * the chosen screen's before its first layout. e2e/first-screens.spec.ts holds them against the
 * faces that the screen uses.
 */
const FONTS: Record<FirstScreenRoot, string[]> = {
  home: ['raleway-latin-900-normal', 'open-sans-latin-400-normal'].map(fontFile),
  post: [300, 400, 700, 800].map((weight) => fontFile(`raleway-latin-${weight}-normal`)),
};

function fontFile(face: string): string {
  return `/assets/fonts/${face}.woff2`;
}

/**
 * A first screen's styles: the layer, the frame that Ionic's components give the home grid, the
 * screen's own stylesheet. They come in its template, so that the page reads only the chosen one's.
 */
export function styles(screen: FirstScreenRoot): string {
  const within = `#${FIRST_SCREEN_ID} .${screenClass(screen)}`;
  const css =
    screen === 'home'
      ? `@use 'sass:meta';
@use 'first-screens';
@include first-screens.layer;
@include first-screens.home-frame;
${within} .first-content { @include meta.load-css('${HOME}home.page'); }`
      : `@use 'sass:meta';
@use 'first-screens';
@include first-screens.layer;
${within} { @include meta.load-css('${HOME}root-after.page'); }`;
  return compileString(css, { loadPaths: [ROOT], style: 'compressed' }).css;
}

/**
 * The app's fonts, declared once, in the head: declared again by the global stylesheet when it
 * applies, or in a screen's template that leaves with the screen, they were fetched a second time.
 */
function fontFaces(): string {
  return compileString(`@use 'fonts';`, { loadPaths: [THEME], style: 'compressed' }).css;
}

/**
 * The page's colour under the post-event screen (its navy) from the first frame on: on a slow
 * line the head, which chooses the screen, arrives before the screen's template.
 */
const PAGE_COLOUR = `html[${CHOSEN_ATTRIBUTE}='post']{background:#0b1f3a}`;

/** A boot script of src/app/root/boot/, bundled and minified for a <script> element of the page. */
async function bootScript(entry: string): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [source(`app/root/boot/${entry}.ts`)],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2022',
    legalComments: 'none',
  });
  return outputFiles[0].text.trim();
}

/** The first screens' markup, built from the screens' own modules. */
async function templates(): Promise<typeof Templates> {
  const { outputFiles } = await build({
    entryPoints: [source('app/root/first-screen-templates.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
  });
  const code = Buffer.from(outputFiles[0].text).toString('base64');
  return (await import(`data:text/javascript;base64,${code}`)) as typeof Templates;
}

function elementsOf(node: ParentNode): Element[] {
  return node.childNodes.flatMap((child) =>
    'tagName' in child ? [child, ...elementsOf(child)] : [],
  );
}

const attribute = (element: Element, name: string) =>
  element.attrs.find((attr) => attr.name === name)?.value;

function only(elements: Element[], what: string, test: (element: Element) => boolean): Element {
  const found = elements.filter(test);
  if (found.length !== 1) throw new Error(`index.html has ${found.length} ${what}, not one`);
  return found[0];
}

function insert(parent: Element, html: string, before: 'first' | 'last'): void {
  const reference = before === 'first' ? (parent.childNodes[0] ?? null) : null;
  for (const node of parseFragment(html).childNodes) {
    if (reference) tree.insertBefore(parent, node, reference);
    else tree.appendChild(parent, node);
  }
}

/** Text of a JSON block: `<` escaped, so that no `</script>` can end the element. */
const jsonBlock = (data: unknown) => JSON.stringify(data).replace(/</g, '\\u003c');

/**
 * index.html with the first screens: the root choice in the head, the chosen screen first in the
 * body; the app's stylesheet, manifest and module wait for that screen to be painted.
 */
export async function withFirstScreens(
  html: string,
  settings: BuildSettings,
  pinnedNow: number | null = null,
): Promise<string> {
  const document = parse(html);
  const elements = elementsOf(document);
  const head = only(elements, 'head', (element) => element.tagName === 'head');
  const body = only(elements, 'body', (element) => element.tagName === 'body');
  const inHead = elementsOf(head);
  const main = only(
    elements,
    'main module',
    (element) =>
      element.tagName === 'script' &&
      attribute(element, 'type') === 'module' &&
      /(^|\/)main[^/]*\.js$/.test(attribute(element, 'src') ?? ''),
  );
  const manifest = inHead.find(
    (element) => element.tagName === 'link' && attribute(element, 'rel') === 'manifest',
  );
  for (const stylesheet of inHead.filter(
    (element) => element.tagName === 'link' && attribute(element, 'rel') === 'stylesheet',
  )) {
    stylesheet.attrs = [
      ...stylesheet.attrs.filter(({ name }) => name !== 'media'),
      { name: 'media', value: 'print' },
    ];
  }
  const flags = editionFlags(settings.edition);
  const data: BootData = {
    ends: keptEnds({ KEO_MONTREAL: flags.montreal, KEO_PARIS: flags.paris, ...editionInstants() }),
    pinnedNow,
    fonts: FONTS,
    main: attribute(main, 'src')!,
    manifest: manifest ? (attribute(manifest, 'href') ?? null) : null,
  };
  tree.detachNode(main);
  if (manifest) tree.detachNode(manifest);

  const [choose, start, { firstScreenMarkup }] = await Promise.all([
    bootScript('choose-first-screen'),
    bootScript('start-first-screen'),
    templates(),
  ]);
  insert(
    head,
    `<style>${PAGE_COLOUR}${fontFaces()}</style><script type="application/json" id="${BOOT_DATA_ID}">${jsonBlock(data)}</script><script>${choose}</script>`,
    'last',
  );
  const screens = FIRST_SCREEN_ROOTS.map(
    (root) =>
      `<template id="${templateId(root)}"><style>${styles(root)}</style>${firstScreenMarkup(root, flags)}</template>`,
  ).join('');
  insert(
    body,
    `<div id="${FIRST_SCREEN_ID}" aria-hidden="true"></div>${screens}<script>${start}</script>`,
    'first',
  );
  return serialize(document);
}
