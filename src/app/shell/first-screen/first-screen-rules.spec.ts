import {
  isInView,
  keptTap,
  rememberTap,
  tabControl,
  TAP_EVENT,
  tappedTab,
  wasTapped,
} from './first-screen-rules';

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

describe('rememberTap', () => {
  const share = { control: 'share', done: true };
  const vorte = { control: 'vorte', done: true };
  const feedback = { control: 'feedback', done: false };
  const tab = { control: 'tab:messagerie', done: false };

  it.each([
    {
      case: 'a second tap on the same control',
      taps: [feedback, feedback],
      counted: [true, false],
      kept: 'feedback',
    },
    { case: 'a window opened twice', taps: [share, share], counted: [true, false], kept: null },
    {
      case: 'a tap after a window',
      taps: [share, feedback],
      counted: [true, true],
      kept: 'feedback',
    },
    {
      case: 'a tap after two windows',
      taps: [share, vorte, feedback],
      counted: [true, true, true],
      kept: 'feedback',
    },
    {
      case: 'a window after a kept tap',
      taps: [feedback, share],
      counted: [true, false],
      kept: 'feedback',
    },
    {
      case: 'a tile after a kept tab',
      taps: [tab, { control: 'agenda', done: false }],
      counted: [true, false],
      kept: 'tab:messagerie',
    },
  ])('$case', ({ taps, counted, kept }) => {
    const layer = document.createElement('div');
    const heard = vi.fn();
    layer.addEventListener(TAP_EVENT, heard);
    expect(wasTapped(layer)).toBe(false);
    expect(taps.map((tap) => rememberTap(layer, tap))).toEqual(counted);
    expect(keptTap(layer)).toBe(kept);
    expect(wasTapped(layer)).toBe(true);
    expect(heard).toHaveBeenCalledTimes(counted.filter(Boolean).length);
  });

  it('tells a tab of the tab bar from a control of the screen', () => {
    expect(tappedTab(tabControl('boutique'))).toBe('boutique');
    expect(tappedTab('boutique')).toBeNull();
  });
});
