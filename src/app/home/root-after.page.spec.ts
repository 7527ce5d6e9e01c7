import { Browser } from '../platform/browser/browser';
import { FakeBrowser } from '../platform/browser/fake-browser';
import { createContentScreen } from '../content/content-screen-testing';
import { FACEBOOK_SHARE_ADDRESS } from '../shell/event-sharing';
import { FeedbackPage } from '../content/feedback/feedback.page';
import { RootAfterPage } from './root-after.page';
import { VORTE_WEB_SITE } from './root-after-content';

function render(flags = { montreal: false, paris: true }) {
  const browser = new FakeBrowser();
  const screen = createContentScreen(RootAfterPage, flags, [
    { provide: Browser, useValue: browser },
  ]);
  return { ...screen, browser };
}

describe('RootAfterPage', () => {
  it.each([
    { flags: { montreal: false, paris: true }, lines: 1 },
    { flags: { montreal: true, paris: false }, lines: 1 },
    { flags: { montreal: true, paris: true }, lines: 2 },
  ])('shows one hashtag line per active edition, $flags', async ({ flags, lines }) => {
    const { fixture, element } = render(flags);
    await fixture.whenStable();
    const hashtags = [...element.querySelectorAll<HTMLElement>('.hashtag')];
    expect(hashtags).toHaveLength(2);
    expect(hashtags.filter((line) => !line.hidden).map((line) => line.textContent?.trim())).toEqual(
      Array(lines).fill('#KEOOskarVelin'),
    );
  });

  it('shares and opens the Vorte site in the in-app browser, and pushes the survey with the default animation', async () => {
    const { fixture, browser, nav } = render();
    await fixture.whenStable();
    fixture.componentInstance.share();
    fixture.componentInstance.vorte();
    expect(browser.opened).toEqual([
      { url: FACEBOOK_SHARE_ADDRESS, mode: 'inApp' },
      { url: VORTE_WEB_SITE, mode: 'inApp' },
    ]);
    fixture.componentInstance.feedback();
    await vi.waitFor(() =>
      expect(nav.operations).toEqual([{ kind: 'pushDefault', page: FeedbackPage }]),
    );
  });
});
