/*
 * Checks both sides of the social screen: each card's button opens its network in the system
 * browser, and taps beside the buttons open nothing. The browser given by the render helper
 * records the openings in order, so whole lists can be compared.
 */
import { renderScreen } from '../../../testing/screens';
import { SOCIAL_ADDRESSES } from './social-settings';
import { SocialPage } from './social.page';

const render = () => renderScreen(SocialPage);

describe('SocialPage', () => {
  it('opens each network of the five cards, in order, in the system browser', async () => {
    const { browser, element } = await render();
    const rows = [...element.querySelectorAll<HTMLButtonElement>('.card button')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual(Array(5).fill('NOUS SUIVRE'));
    for (const row of rows) row.click();
    expect(browser.opened).toEqual(
      [
        SOCIAL_ADDRESSES.facebook,
        SOCIAL_ADDRESSES.youtube,
        SOCIAL_ADDRESSES.instagram,
        SOCIAL_ADDRESSES.linkedin,
        SOCIAL_ADDRESSES.twitter,
      ].map((url) => ({ url, mode: 'system' })),
    );
    // The list above would still match if two settings held the same address; the set would then
    // shrink to 4.
    expect(new Set(browser.opened.map((o) => o.url)).size).toBe(5);
  });

  it('opens nothing when a paragraph or a rule is tapped, or the title band', async () => {
    const { browser, element } = await render();
    for (const still of element.querySelectorAll<HTMLElement>('.card p, .card hr, .title-band'))
      still.click();
    // Shows that the loop had paragraphs to tap: with no match it would do nothing and the empty
    // list would prove nothing.
    expect(element.querySelectorAll('.card p')).toHaveLength(5);
    expect(browser.opened).toEqual([]);
  });
});
