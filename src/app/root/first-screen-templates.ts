// The two first screens that the build writes into index.html, each in a template of its own:
// the page enters the chosen one only (tools/builders/index-page/).
import { homeFirstScreen } from '../home/home.first-screen';
import { postEventFirstScreen } from '../home/root-after.first-screen';
import type { EditionFlags } from '../shell/edition-flags';
import type { ScreenTemplates } from '../shell/first-screen-markup';
import { tabsFirstScreen } from './tabs.first-screen';
import { type FirstScreenRoot, screenClass } from '../shell/first-screen/first-screen-rules';

export function firstScreenMarkup(
  root: FirstScreenRoot,
  flags: EditionFlags,
  templates: ScreenTemplates,
): string {
  const screen =
    root === 'home'
      ? tabsFirstScreen(homeFirstScreen(templates), templates)
      : postEventFirstScreen(flags, templates);
  return `<div class="${screenClass(root)}">${screen}</div>`;
}
