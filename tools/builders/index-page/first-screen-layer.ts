import { Buffer } from 'node:buffer';
import { build } from 'esbuild';
import type * as Templates from '../../../src/app/root/first-screen-templates.ts';
import type { EditionFlags } from '../../../src/app/shell/edition-flags.ts';
import {
  FIRST_SCREEN_ID,
  FIRST_SCREEN_ROOTS,
  templateId,
} from '../../../src/app/shell/first-screen/first-screen-rules.ts';
import { appSource } from './app-source.ts';
import { bootScript } from './boot-script.ts';
import { firstScreenStyles } from './first-screen-styles.ts';
import { insertHtml, type PageDocument } from './page-document.ts';
import { screenTemplates } from './screen-templates.ts';

/** The first screens' markup, built from the screens' own modules. */
async function templates(): Promise<typeof Templates> {
  const { outputFiles } = await build({
    entryPoints: [appSource('app/root/first-screen-templates.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
  });
  const code = Buffer.from(outputFiles[0].text).toString('base64');
  return (await import(`data:text/javascript;base64,${code}`)) as typeof Templates;
}

/**
 * The start of the body: the layer that holds the first screen, each first screen in a template
 * of its own with its styles, and the script that enters the chosen one, keeps a tap on it and
 * starts the app once it is painted (src/app/root/boot/start-first-screen.ts).
 */
export async function writeFirstScreens(
  { body }: PageDocument,
  flags: EditionFlags,
): Promise<void> {
  const [start, { firstScreenMarkup }] = await Promise.all([
    bootScript('start-first-screen'),
    templates(),
  ]);
  const fromTemplates = screenTemplates();
  const screens = FIRST_SCREEN_ROOTS.map(
    (root) =>
      `<template id="${templateId(root)}"><style>${firstScreenStyles(root)}</style>${firstScreenMarkup(root, flags, fromTemplates)}</template>`,
  ).join('');
  insertHtml(
    body,
    `<div id="${FIRST_SCREEN_ID}" aria-hidden="true"></div>${screens}<script>${start}</script>`,
    'first',
  );
}
