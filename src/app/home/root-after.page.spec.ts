import { BOTH, MONTREAL, PARIS } from '../../testing/editions';
import { renderScreen } from '../../testing/screens';
import { FACEBOOK_SHARE_ADDRESS } from '../shell/event-sharing';
import { RootAfterPage } from './root-after.page';
import { VORTE_WEB_SITE } from './root-after-content';

const render = (flags = PARIS) => renderScreen(RootAfterPage, { flags });

describe('RootAfterPage', () => {
  it.each([
    { flags: PARIS, lines: 1 },
    { flags: MONTREAL, lines: 1 },
    { flags: BOTH, lines: 2 },
  ])('shows one hashtag line per active edition, $flags', async ({ flags, lines }) => {
    const { element } = await render(flags);
    const hashtags = [...element.querySelectorAll<HTMLElement>('.hashtag')];
    expect(hashtags).toHaveLength(2);
    expect(hashtags.filter((line) => !line.hidden).map((line) => line.textContent?.trim())).toEqual(
      Array(lines).fill('#KEOOskarVelin'),
    );
  });

  it('shares and opens the Vorte site in the in-app browser, and pushes the survey with the default animation', async () => {
    const { page, browser, nav } = await render();
    page.share();
    page.vorte();
    expect(browser.opened).toEqual([
      { url: FACEBOOK_SHARE_ADDRESS, mode: 'inApp' },
      { url: VORTE_WEB_SITE, mode: 'inApp' },
    ]);
    page.feedback();
    await vi.waitFor(() => expect(nav.moves).toEqual(['pushDefault page-feedback']));
  });
});
