// The post-event screen as index.html shows it before the app runs (root-after.page.html): the
// same texts, the template's pictures and buttons in the template's order, and a tap on a button
// is kept for the running screen to carry out. No template literal inside another: the French
// typography check reads the texts of this file.
import type { EditionFlags } from '../shell/edition-flags';
import { FACEBOOK_SHARE_ADDRESS, HASHTAG } from '../shell/event-sharing';
import {
  escapeHtml,
  type ScreenTemplates,
  tapAttributes,
  templatePictureMarkup,
} from '../shell/first-screen-markup';
import { POST_EVENT_ACTIONS, POST_EVENT_QUOTE, VORTE_WEB_SITE } from './root-after-content';

type Action = keyof typeof POST_EVENT_ACTIONS;

export function postEventFirstScreen(
  { montreal, paris }: EditionFlags,
  templates: ScreenTemplates,
): string {
  const picture = (className: string) => templatePictureMarkup(templates, className);
  const hashtags = [montreal, paris]
    .filter(Boolean)
    .map(() => `<span class="hashtag">${escapeHtml(HASHTAG)}</span>`)
    .join('');
  // Each button's title, what shows below it, and the outside page that it opens at once.
  const buttons: Record<Action, readonly [string, string, string?]> = {
    share: [escapeHtml(POST_EVENT_ACTIONS.share), hashtags, FACEBOOK_SHARE_ADDRESS],
    vorte: [`<strong>${escapeHtml(POST_EVENT_ACTIONS.vorte)}</strong>`, '', VORTE_WEB_SITE],
    feedback: [escapeHtml(POST_EVENT_ACTIONS.feedback), ''],
  };
  const actions = templates.postEventActions
    .map((action) => {
      if (!(action in buttons)) throw new Error(`The post-event screen has no button ${action}.`);
      const [title, below, opens] = buttons[action as Action];
      return `<button type="button" class="action" tabindex="-1" ${tapAttributes(action, opens)}><span class="action-title">${title}</span>${below}</button>`;
    })
    .join('');
  return `<div class="background"></div>
<main class="post-event">
${picture('logo')}
<blockquote class="quote"><p>${escapeHtml(POST_EVENT_QUOTE.text)}</p><footer>${escapeHtml(POST_EVENT_QUOTE.author)}</footer></blockquote>
<div class="actions">${actions}</div>
${picture('logo-long')}
</main>`;
}
