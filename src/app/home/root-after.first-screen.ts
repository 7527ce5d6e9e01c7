// The post-event screen as index.html shows it before the app runs (root-after.page.html): the
// same texts, and a tap on one of its buttons is kept for the running screen to carry out.
import type { EditionFlags } from '../shell/edition-flags';
import { FACEBOOK_SHARE_ADDRESS, HASHTAG } from '../shell/event-sharing';
import { escapeHtml, pictureMarkup, tapAttributes } from '../shell/first-screen-markup';
import { POST_EVENT_ACTIONS, POST_EVENT_QUOTE, VORTE_WEB_SITE } from './root-after-content';

export function postEventFirstScreen({ montreal, paris }: EditionFlags): string {
  const hashtags = [montreal, paris]
    .filter(Boolean)
    .map(() => `<span class="hashtag">${escapeHtml(HASHTAG)}</span>`)
    .join('');
  // No template literal inside another: the French typography check reads the texts of this file.
  const action = (tap: keyof typeof POST_EVENT_ACTIONS, title: string, more = '', opens = '') =>
    `<button type="button" class="action" tabindex="-1" ${tapAttributes(tap, opens)}><span class="action-title">${title}</span>${more}</button>`;
  const vorte = `<strong>${escapeHtml(POST_EVENT_ACTIONS.vorte)}</strong>`;
  const actions = [
    action('share', escapeHtml(POST_EVENT_ACTIONS.share), hashtags, FACEBOOK_SHARE_ADDRESS),
    action('vorte', vorte, '', VORTE_WEB_SITE),
    action('feedback', escapeHtml(POST_EVENT_ACTIONS.feedback)),
  ].join('');
  return `<div class="background"></div>
<main class="post-event">
${pictureMarkup('assets/imgs/logo-keo.png', 'class="logo" alt="" width="600" height="360"')}
<blockquote class="quote"><p>${escapeHtml(POST_EVENT_QUOTE.text)}</p><footer>${escapeHtml(POST_EVENT_QUOTE.author)}</footer></blockquote>
<div class="actions">${actions}</div>
${pictureMarkup('assets/imgs/logo-keo-long.png', 'class="logo-long" alt="" width="900" height="160"')}
</main>`;
}
