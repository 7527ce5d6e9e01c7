import { Type } from '@angular/core';
import { renderScreen } from '../../testing/screens';
import { ExpertsPage } from '../content/experts/experts.page';
import { FakeNavStack } from '../platform/nav-stack/fake-nav-stack';
import { FakePhoneBack } from '../platform/phone-back/fake-phone-back';
import { listenToPhoneBack } from './once-started';
import { BackPlace, pressBack, pressesBeforeLeaving } from './phone-back-rules';

class Home {}
class Agenda {}
class Boutique {}
class BoutiqueAudio {}
class Messagerie {}
class RootAfter {}
class Feedback {}

const stack = (...pages: Type<unknown>[]) => new FakeNavStack(pages[0], pages.slice(1));

interface Where {
  /** The stack shown; undefined for a tab whose root is still loading. */
  readonly shown: FakeNavStack | undefined;
  /** The home tab's stack, when another tab is shown. */
  readonly home?: FakeNavStack;
}

function placeOf({ shown, home }: Where, shows: string[]): BackPlace {
  return {
    stack: shown,
    home: home && { stack: home, show: async () => void shows.push('home tab') },
  };
}

describe("the phone's back", () => {
  it.each([
    { where: 'the home grid', at: () => ({ shown: stack(Home) }), does: 'leaves', presses: 0 },
    {
      where: 'a screen over the home grid',
      at: () => ({ shown: stack(Home, Agenda) }),
      does: 'pop',
      presses: 1,
    },
    {
      where: 'the shop categories opened from a screen over the home grid',
      at: () => ({ shown: stack(Home, Agenda, Boutique) }),
      does: 'pop',
      presses: 2,
    },
    {
      where: 'the shop tab at its root, the home tab at its grid',
      at: () => ({ shown: stack(Boutique), home: stack(Home) }),
      does: 'home tab',
      presses: 1,
    },
    {
      where: 'the shop tab at its root, a screen open on the home tab',
      at: () => ({ shown: stack(Boutique), home: stack(Home, Agenda) }),
      does: 'home tab',
      presses: 2,
    },
    {
      where: 'a category over the shop tab, a screen open on the home tab',
      at: () => ({ shown: stack(Boutique, BoutiqueAudio), home: stack(Home, Agenda) }),
      does: 'pop',
      presses: 3,
    },
    {
      where: 'the inbox tab at its root',
      at: () => ({ shown: stack(Messagerie), home: stack(Home) }),
      does: 'home tab',
      presses: 1,
    },
    {
      where: 'the inbox tab, its root still loading',
      at: () => ({ shown: undefined, home: stack(Home) }),
      does: 'home tab',
      presses: 1,
    },
    {
      where: 'the post-event screen',
      at: () => ({ shown: stack(RootAfter) }),
      does: 'leaves',
      presses: 0,
    },
    {
      where: 'the survey over the post-event screen',
      at: () => ({ shown: stack(RootAfter, Feedback) }),
      does: 'pop',
      presses: 1,
    },
  ] satisfies { where: string; at: () => Where; does: string; presses: number }[])(
    'at $where: $does ($presses presses before the app leaves)',
    async ({ at, does, presses }) => {
      const where: Where = at();
      const shows: string[] = [];
      const phone = new FakePhoneBack();
      const place = placeOf(where, shows);
      expect(await pressesBeforeLeaving(place)).toBe(presses);
      await pressBack(place, phone);
      expect({
        shown: where.shown?.moves ?? [],
        home: where.home?.moves ?? [],
        shows,
        left: phone.left,
      }).toEqual({
        shown: does === 'pop' ? ['pop'] : [],
        home: [],
        shows: does === 'home tab' ? ['home tab'] : [],
        left: does === 'leaves' ? 1 : 0,
      });
    },
  );

  it('goes back once for two presses at once, through the stack’s one move at a time', async () => {
    const shown = stack(Home, Agenda, Boutique);
    const phone = new FakePhoneBack();
    await Promise.all([pressBack({ stack: shown }, phone), pressBack({ stack: shown }, phone)]);
    expect(shown.moves).toEqual(['pop']);
  });

  it('pops the experts screen with a biography open: only its own back control shows the list', async () => {
    const nav = stack(Home, ExpertsPage);
    const { page } = await renderScreen(ExpertsPage, { nav });
    page.show(4);
    await pressBack({ stack: nav }, new FakePhoneBack());
    expect([nav.moves, page.current_expert()]).toEqual([['pop'], 4]);
  });

  it('keeps the count of presses as the participant moves, a press included', async () => {
    const phone = new FakePhoneBack();
    const shown = stack(Home, Agenda, Boutique);
    await listenToPhoneBack(phone, () => ({ stack: shown }));
    expect(phone.presses).toBe(2);
    await phone.press();
    expect([shown.moves, phone.presses]).toEqual([['pop'], 1]);
    await phone.press();
    await phone.press();
    expect([shown.moves, phone.presses, phone.left]).toEqual([['pop', 'pop'], 0, 1]);
  });
});
