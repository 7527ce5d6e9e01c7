import { isInView } from './first-screen-rules';

describe('isInView', () => {
  const VIEWPORT = 844;
  const boxed = (top: number, height: number, width = 100) =>
    ({
      getBoundingClientRect: () => ({ top, bottom: top + height, width }) as DOMRect,
    }) as Element;

  it.each([
    { case: 'inside', top: 10, height: 100, width: 100, shown: true },
    { case: 'cut by the bottom edge', top: VIEWPORT - 1, height: 100, width: 100, shown: true },
    { case: 'cut by the top edge', top: -99, height: 100, width: 100, shown: true },
    { case: 'just below', top: VIEWPORT, height: 100, width: 100, shown: false },
    { case: 'just above', top: -100, height: 100, width: 100, shown: false },
    { case: 'without a box (not laid out)', top: 10, height: 0, width: 0, shown: false },
  ])('$case: $shown', ({ top, height, width, shown }) => {
    expect(isInView(boxed(top, height, width), VIEWPORT)).toBe(shown);
  });
});
