// The tab shell's frame (header, content, tab bar) around a first screen (tabs.page.html,
// keo-header.component.ts); first-screens.scss lays it out as Ionic's components do. A tap on a
// tab is kept for the tab shell, which shows that tab once it runs.
import { tabControl } from '../shell/first-screen/first-screen-rules';
import {
  escapeHtml,
  pictureMarkup,
  type ScreenTemplates,
  tapAttributes,
  templatePicture,
} from '../shell/first-screen-markup';
import { TAB_ICONS } from './tab-icons';
import { TAB_BUTTONS } from './tabs-content';

export function tabsFirstScreen(content: string, templates: ScreenTemplates): string {
  const tabs = TAB_BUTTONS.map(({ tab, icon, title }) => {
    const paths = TAB_ICONS[icon]
      .map(
        ({ d, stroke }) =>
          `<path d="${d}"${stroke ? ` fill="none" stroke-width="${stroke}"` : ''}/>`,
      )
      .join('');
    return `<span ${tapAttributes(tabControl(tab))}><svg viewBox="0 0 512 512">${paths}</svg>${title ? `<b>${escapeHtml(title)}</b>` : ''}</span>`;
  }).join('');
  return `<div class="first-header">${pictureMarkup(templatePicture(templates, 'keo-logo'))}</div>
<div class="first-content">${content}</div>
<div class="first-tabs">${tabs}</div>`;
}
