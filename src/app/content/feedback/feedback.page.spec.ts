/*
 * Renders the survey page under each combination of editions and checks which form frames are
 * visible, in which order, and how their shared box is set up.
 */
import { BOTH, MONTREAL, NONE, PARIS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { FeedbackPage } from './feedback.page';
import { SURVEY_FORMS } from './feedback-settings';

describe('FeedbackPage', () => {
  it.each([
    { flags: PARIS, shown: [SURVEY_FORMS.paris] },
    { flags: MONTREAL, shown: [SURVEY_FORMS.montreal] },
    // Both: the Paris form comes second and covers the Montréal one in the same box.
    { flags: BOTH, shown: [SURVEY_FORMS.montreal, SURVEY_FORMS.paris] },
    { flags: NONE, shown: [] },
  ])('shows the forms of the active editions, $flags', async ({ flags, shown }) => {
    const { element } = await renderScreen(FeedbackPage, { flags });
    const frames = [...element.querySelectorAll('iframe')];
    // Both frames stay in the DOM whatever the flags, Montréal first; an inactive edition's frame
    // is only hidden.
    expect(frames.map((frame) => frame.getAttribute('src'))).toEqual([
      SURVEY_FORMS.montreal,
      SURVEY_FORMS.paris,
    ]);
    expect(
      frames.filter((frame) => !frame.hidden).map((frame) => frame.getAttribute('src')),
    ).toEqual(shown);
    const box = element.querySelector<HTMLElement>('keo-embed');
    // A percentage padding is computed from the containing block's width, so the box's height
    // follows the width.
    expect(box?.style.paddingBottom).toBe('150%');
    expect(box?.classList).toContain('embed-scroll');
  });
});
