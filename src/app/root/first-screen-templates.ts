// The two first screens that the build writes into index.html, each in a template of its own:
// the page enters the chosen one only (tools/builders/first-screens.ts).
import { homeFirstScreen } from '../home/home.first-screen';
import { postEventFirstScreen } from '../home/root-after.first-screen';
import type { EditionFlags } from '../shell/edition-flags';
import { tabsFirstScreen } from './tabs.first-screen';
import type { FirstScreenRoot } from './first-screen-rules';

export function firstScreenMarkup(root: FirstScreenRoot, flags: EditionFlags): string {
  return root === 'home'
    ? `<div class="first-home">${tabsFirstScreen(homeFirstScreen())}</div>`
    : `<div class="first-post">${postEventFirstScreen(flags)}</div>`;
}
