import { createContentScreen } from '../content-screen-testing';
import { FeedbackPage } from './feedback.page';
import { SURVEY_FORMS } from './feedback-settings';

describe('FeedbackPage', () => {
  it.each([
    { flags: { montreal: false, paris: true }, shown: [SURVEY_FORMS.paris] },
    { flags: { montreal: true, paris: false }, shown: [SURVEY_FORMS.montreal] },
    // Both: the Paris form comes second and covers the Montréal one in the same box.
    { flags: { montreal: true, paris: true }, shown: [SURVEY_FORMS.montreal, SURVEY_FORMS.paris] },
    { flags: { montreal: false, paris: false }, shown: [] },
  ])('shows the forms of the active editions, $flags', async ({ flags, shown }) => {
    const { fixture, element } = createContentScreen(FeedbackPage, flags);
    await fixture.whenStable();
    const frames = [...element.querySelectorAll('iframe')];
    expect(frames.map((frame) => frame.getAttribute('src'))).toEqual([
      SURVEY_FORMS.montreal,
      SURVEY_FORMS.paris,
    ]);
    expect(
      frames.filter((frame) => !frame.hidden).map((frame) => frame.getAttribute('src')),
    ).toEqual(shown);
    const box = element.querySelector<HTMLElement>('keo-embed');
    expect(box?.style.paddingBottom).toBe('150%');
    expect(box?.classList).toContain('embed-scroll');
  });

  it('pops itself with the back control', async () => {
    const { fixture, element, nav } = createContentScreen(FeedbackPage);
    await fixture.whenStable();
    element.querySelector<HTMLButtonElement>('.keo-back')?.click();
    expect(nav.operations).toEqual([{ kind: 'pop' }]);
  });
});
