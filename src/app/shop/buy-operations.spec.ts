/*
 * Clicks each buy button of the listed selling screens and follows the click to the browser. The
 * table pairs a screen's catalogue entries with its buttons by position, so entry 0 must belong to
 * the first button on the screen. For each pair a test checks that the click calls the operation
 * named by the entry's method, then that the address opened is the one buyNowAddress builds from
 * that entry.
 */
import { Type } from '@angular/core';
import { renderScreen } from '../../testing/screens';
import { BoutiqueAccessoiresPage } from './boutique-accessoires/boutique-accessoires.page';
import { ACCESSOIRES_CATALOGUE } from './boutique-accessoires/boutique-accessoires-content';
import { BoutiqueAudioPage } from './boutique-audio/boutique-audio.page';
import { AUDIO_CATALOGUE } from './boutique-audio/boutique-audio-content';
import { BoutiqueCombosPage } from './boutique-combos/boutique-combos.page';
import { COMBOS_CATALOGUE } from './boutique-combos/boutique-combos-content';
import { BoutiqueLivresPage } from './boutique-livres/boutique-livres.page';
import { LIVRES_CATALOGUE } from './boutique-livres/boutique-livres-content';
import { ProgrammeOrvelPage } from './programme-orvel/programme-orvel.page';
import { PROGRAMME_ORVEL_CATALOGUE } from './programme-orvel/programme-orvel-content';
import { buyNowAddress } from './purchase/buy-now-address';
import { ShopProduct } from './purchase/shop-product';
import { BoutiqueVideoPage } from './boutique-video/boutique-video.page';
import { VIDEO_CATALOGUE } from './boutique-video/boutique-video-content';
import { BoutiqueVortePage } from './vorte/boutique-vorte.page';
import { VORTE_ENTRIES } from './vorte/boutique-vorte-content';

type Rendered = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Takes the label first and the rendered screen later, so the table can be written before any
 * screen exists.
 */
const labelled = (label: string) => (screen: Rendered) => screen.buttons(label);

/** Every selling screen with its entries and its buy buttons, both in screen order. */
const SELLING_SCREENS: {
  name: string;
  screen: Type<unknown>;
  entries: readonly ShopProduct[];
  buyButtons: (screen: Rendered) => HTMLButtonElement[];
}[] = [
  {
    name: 'Vorte offer',
    screen: BoutiqueVortePage,
    entries: VORTE_ENTRIES,
    // Finds the buttons by their level component instead of by a label.
    buyButtons: ({ element }) => [
      ...element.querySelectorAll<HTMLButtonElement>('keo-vorte-level button'),
    ],
  },
  {
    name: 'audio methods',
    screen: BoutiqueAudioPage,
    entries: Object.values(AUDIO_CATALOGUE),
    buyButtons: labelled("JE M'INSCRIS MAINTENANT"),
  },
  {
    name: 'combos',
    screen: BoutiqueCombosPage,
    entries: Object.values(COMBOS_CATALOGUE),
    buyButtons: labelled('ACHETER MAINTENANT'),
  },
  {
    name: 'video methods',
    screen: BoutiqueVideoPage,
    entries: Object.values(VIDEO_CATALOGUE),
    buyButtons: labelled("JE M'INSCRIS MAINTENANT"),
  },
  {
    name: 'books',
    screen: BoutiqueLivresPage,
    entries: Object.values(LIVRES_CATALOGUE),
    buyButtons: labelled('ACHETER MAINTENANT'),
  },
  {
    name: 'accessories',
    screen: BoutiqueAccessoiresPage,
    entries: Object.values(ACCESSOIRES_CATALOGUE),
    buyButtons: labelled('ACHETER MAINTENANT'),
  },
  {
    name: 'Orvel programme',
    screen: ProgrammeOrvelPage,
    entries: PROGRAMME_ORVEL_CATALOGUE,
    buyButtons: labelled("JE M'INSCRIS MAINTENANT"),
  },
];

/** `diamant(true)` as the operation's name and the arguments it is called with. */
function operation(method: string): { name: string; args: unknown[] } {
  // The argument group is optional: "diamant(true)" gives the name "diamant" and "true", while
  // "register" gives the name alone. Text that doesn't match, such as "diamant(3)", makes exec
  // return null; the empty array then leaves the name undefined and the next line throws.
  const [, name, argument] = /^(\w+)(?:\((true|false)\))?$/.exec(method) ?? [];
  if (!name) throw new Error(`"${method}" is not an operation with at most a boolean argument`);
  return { name, args: argument === undefined ? [] : [argument === 'true'] };
}

describe.each(SELLING_SCREENS)('the $name screen', ({ screen, entries, buyButtons }) => {
  // The index and method are copied beside the entry because the test title reads them as $index
  // and $method.
  it.each(entries.map((entry, index) => ({ entry, index, method: entry.method })))(
    'binds buy button $index to $method, which buys that entry',
    async ({ entry, index }) => {
      const rendered = await renderScreen(screen);
      const { name, args } = operation(entry.method);
      // Operations are looked up by name, so the page is viewed as a plain record. The check below
      // gives a readable failure when a catalogue names a method the page lacks.
      const operations = rendered.page as Record<string, (...args: unknown[]) => void>;
      expect(typeof operations[name], `${name} is an operation of the screen`).toBe('function');
      // The spy still calls the real method, so the purchase runs on to the dialog or the browser.
      // It must be in place before the click.
      const called = vi.spyOn(operations, name);
      const buttons = buyButtons(rendered);
      // Comparing the counts first keeps a missing or extra button from silently shifting the
      // pairs.
      expect(buttons).toHaveLength(entries.length);
      buttons[index].click();
      // Exactly one call with exactly these arguments: [[true]] for "diamant(true)", [[]] for a
      // method without an argument.
      expect(called.mock.calls).toEqual([args]);
      // Entries worded 'none' open the browser at once; the others wait for "Continuer" in the
      // confirmation.
      if (entry.confirmWording !== 'none') rendered.alerts.tap('Continuer');
      expect(rendered.browser.opened).toEqual([
        { url: buyNowAddress(entry, 'EUR'), mode: 'inApp' },
      ]);
    },
  );
});
