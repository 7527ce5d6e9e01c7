// index.html as the build writes it: the first screens (the home grid and the post-event screen
// in plain HTML and CSS, from src/app/root/first-screen-templates.ts beside the screens) and the
// page's boot scripts (src/app/root/boot/), which show the one that the root component will
// choose. The page paints it at once; the app's stylesheet, manifest and module wait for that
// frame, and the app takes the first screen away once its own screen shows the same pictures in
// the same places. Each step works on the one parsed page.
import type { BuildSettings } from '../../../src/app/shell/build-settings.ts';
import { editionFlags } from '../../../src/app/shell/edition-flags.ts';
import { bootData, writeBootHead } from './boot-head.ts';
import { deferStylesheets } from './defer-stylesheets.ts';
import { writeFirstScreens } from './first-screen-layer.ts';
import { holdAppEntry } from './hold-app-entry.ts';
import { parsePage, serializePage } from './page-document.ts';
import { defaultWeekend, type Weekend } from '../weekend-calendar.ts';

export async function buildIndexPage(
  html: string,
  settings: BuildSettings,
  pinnedNow: number | null = null,
  weekend: Weekend = defaultWeekend(),
): Promise<string> {
  const page = parsePage(html);
  deferStylesheets(page);
  const entry = holdAppEntry(page);
  await writeBootHead(page, bootData(settings, weekend, entry, pinnedNow));
  await writeFirstScreens(page, editionFlags(settings.edition));
  return serializePage(page);
}
