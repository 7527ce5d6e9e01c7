import { compileString } from 'sass';
import type { BootData } from '../../../src/app/root/boot/boot-data.ts';
import type { BuildSettings } from '../../../src/app/shell/build-settings.ts';
import { editionFlags } from '../../../src/app/shell/edition-flags.ts';
import {
  BOOT_DATA_ID,
  CHOSEN_ATTRIBUTE,
  type FirstScreenRoot,
  keptEnds,
} from '../../../src/app/shell/first-screen/first-screen-rules.ts';
import { editionInstants, editionTimes } from '../edition-instants.ts';
import type { Weekend } from '../weekend-calendar.ts';
import { appSource } from './app-source.ts';
import { bootScript } from './boot-script.ts';
import type { AppEntry } from './hold-app-entry.ts';
import { insertHtml, type PageDocument } from './page-document.ts';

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
 * The app's fonts, declared once, in the head: declared again by the global stylesheet when it
 * applies, or in a screen's template that leaves with the screen, they were fetched a second time.
 */
function fontFaces(): string {
  return compileString(`@use 'fonts';`, { loadPaths: [appSource('theme/')], style: 'compressed' })
    .css;
}

/**
 * The page's colour under the post-event screen (its navy) from the first frame on: on a slow
 * line the head, which chooses the screen, arrives before the screen's template.
 */
const PAGE_COLOUR = `html[${CHOSEN_ATTRIBUTE}='post']{background:#0b1f3a}`;

/** Text of a JSON block: `<` escaped, so that no `</script>` can end the element. */
const jsonBlock = (data: unknown) => JSON.stringify(data).replace(/</g, '\\u003c');

/** What the build tells the page's boot scripts. */
export function bootData(
  settings: BuildSettings,
  { calendar }: Weekend,
  entry: AppEntry,
  pinnedNow: number | null,
): BootData {
  const { montreal, paris } = editionFlags(settings.edition);
  return {
    ends: keptEnds({
      KEO_MONTREAL: montreal,
      KEO_PARIS: paris,
      ...editionInstants(editionTimes(calendar)),
    }),
    pinnedNow,
    fonts: FONTS,
    ...entry,
  };
}

/**
 * The end of the head: the fonts and the post-event navy, the boot data, and the script that
 * chooses the first screen and fetches its fonts (src/app/root/boot/choose-first-screen.ts).
 */
export async function writeBootHead({ head }: PageDocument, data: BootData): Promise<void> {
  const choose = await bootScript('choose-first-screen');
  insertHtml(
    head,
    `<style>${PAGE_COLOUR}${fontFaces()}</style><script type="application/json" id="${BOOT_DATA_ID}">${jsonBlock(data)}</script><script>${choose}</script>`,
    'last',
  );
}
