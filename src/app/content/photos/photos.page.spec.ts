/*
 * Renders the photos screen under four sets of edition flags and checks that the texts, the
 * hashtag and the wall stay the same, then follows the button to the Vorte offer. Each test
 * renders a screen of its own through one helper, which falls back to the Paris flags.
 */
import { BOTH, MONTREAL, NONE, PARIS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { EditionFlags } from '../../shell/edition-flags';
import { visibleText } from '../../shell/visible-text';
import { PhotosPage } from './photos.page';

const render = (flags: EditionFlags = PARIS) => renderScreen(PhotosPage, { flags });

describe('PhotosPage', () => {
  it.each([PARIS, MONTREAL, BOTH, NONE])(
    'shows the same texts and one square, scrolling wall in every edition: %o',
    async (flags) => {
      const { element } = await render(flags);
      expect(visibleText(element.querySelector('.title-band')!)).toBe(
        'RETROUVEZ LES PHOTOS DU WEEK-END VORTE',
      );
      expect(visibleText(element.querySelector('.intro')!)).toBe(
        'Suivez le fil d’actualité et vos photos du Week-End Vorte sur les médias sociaux ci-bas! ' +
          'N’hésitez surtout pas à partager avec vos amis votre expérience du Week-End Vorte. ' +
          "Ajoutez #KEOOskarVelin à votre publication Instagram ou Twitter en mode public pour qu'elle apparaisse ci-bas!",
      );
      expect(element.querySelector('.intro strong')?.textContent).toBe('#KEOOskarVelin');
      const frames = element.querySelectorAll('iframe');
      // With exactly one frame, frames[0] below is the whole wall and not the first of several.
      expect(frames).toHaveLength(1);
      expect(frames[0].getAttribute('src')).toBe(
        'https://www.juicer.io/api/feeds/keooskarvelin/iframe',
      );
      const wall = element.querySelector<HTMLElement>('keo-embed')!;
      // CSS measures percentage padding against the containing block's width, so 100% gives a
      // height equal to the width: 300 pixels wide, 300 high.
      expect(wall.style.paddingBottom).toBe('100%');
      expect(wall.classList).toContain('embed-scroll');
    },
  );

  it('pushes the Vorte offer from the second image', async () => {
    const { element, nav } = await render();
    element.querySelector<HTMLButtonElement>('button.vorte')?.click();
    // The click handler returns before the page is pushed, so the expectation is retried until the
    // move is recorded.
    await vi.waitFor(() => expect(nav.moves).toEqual(['push page-vorte']));
  });
});
