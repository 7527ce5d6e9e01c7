/*
 * Guards the coupon rules across the catalogues of the shop's screens. couponFaults walks the
 * entries once, noting faults of single entries and collecting who holds each own coupon, then
 * looks for coupons with the wrong holders. It returns readable lines instead of throwing, so the
 * real catalogues are expected to give an empty list and a deliberately faulty set proves that the
 * faults are detected.
 */
import { ACCESSOIRES_CATALOGUE } from './boutique-accessoires/boutique-accessoires-content';
import { AUDIO_CATALOGUE } from './boutique-audio/boutique-audio-content';
import { COMBOS_CATALOGUE } from './boutique-combos/boutique-combos-content';
import { LIVRES_CATALOGUE } from './boutique-livres/boutique-livres-content';
import { PROGRAMME_ORVEL_CATALOGUE } from './programme-orvel/programme-orvel-content';
import { ShopProduct } from './purchase/shop-product';
import { OWN_COUPONS } from './purchase/shop-settings';
import { VIDEO_CATALOGUE } from './boutique-video/boutique-video-content';
import { VORTE_ENTRIES } from './vorte/boutique-vorte-content';

type Catalogues = Readonly<Record<string, readonly ShopProduct[]>>;

/** Every screen's entries, by screen. */
const CATALOGUES: Catalogues = {
  vorte: VORTE_ENTRIES,
  audio: Object.values(AUDIO_CATALOGUE),
  combos: Object.values(COMBOS_CATALOGUE),
  video: Object.values(VIDEO_CATALOGUE),
  livres: Object.values(LIVRES_CATALOGUE),
  accessoires: Object.values(ACCESSOIRES_CATALOGUE),
  'programme-orvel': PROGRAMME_ORVEL_CATALOGUE,
};

/** The one own coupon sold from two screens, on purpose: both must open the same address. */
const SHARED = { coupon: OWN_COUPONS.programmeOrvel, screens: ['video', 'programme-orvel'] };

/** What is wrong with the catalogues' own coupons, one line per fault. */
function couponFaults(catalogues: Catalogues, known: readonly string[], shared = SHARED): string[] {
  const faults: string[] = [];
  const holders = new Map<string, { screen: string; entry: ShopProduct }[]>();
  for (const [screen, entries] of Object.entries(catalogues)) {
    for (const entry of entries) {
      // The coupons list and the ownCoupon field must agree: listing 'own' requires a code, and
      // having a code requires listing 'own'.
      const sendsOwn = entry.coupons.includes('own');
      if (sendsOwn && !entry.ownCoupon)
        faults.push(`${screen} ${entry.name}: sends its own coupon but has none`);
      if (!sendsOwn && entry.ownCoupon !== undefined)
        faults.push(`${screen} ${entry.name}: has an own coupon it never sends`);
      if (entry.ownCoupon === undefined) continue;
      if (!known.includes(entry.ownCoupon))
        faults.push(`${screen} ${entry.name}: ${entry.ownCoupon} is not a shop setting`);
      // An entry is recorded even when it already has a fault. Holders stay in scan order, which
      // fixes the order of the names in the messages below.
      holders.set(entry.ownCoupon, [...(holders.get(entry.ownCoupon) ?? []), { screen, entry }]);
    }
  }
  for (const [coupon, found] of holders) {
    if (coupon === shared.coupon) {
      // Sorting works on the new array made by map, so found keeps its order for the message.
      const screens = found.map((h) => h.screen).sort();
      const ids = new Set(found.map((h) => h.entry.productId));
      // The shared coupon needs one entry on each of its two screens, and one product id between
      // them. Holders on video and combos sort to "combos,video", which differs from
      // "programme-orvel,video", so they are a fault even when both sell 617. A single holder is a
      // fault too.
      if (screens.join() !== [...shared.screens].sort().join() || ids.size !== 1) {
        faults.push(
          `${coupon}: shared by ${found.map((h) => `${h.screen} ${h.entry.name} (${h.entry.productId})`).join(', ')}`,
        );
      }
    } else if (found.length > 1) {
      faults.push(
        `${coupon}: shared by ${found.map((h) => `${h.screen} ${h.entry.name}`).join(', ')}`,
      );
    }
  }
  return faults;
}

/**
 * Builds a minimal product for the faulty catalogues. The ownCoupon key is left out altogether
 * when no code is given.
 */
const entry = (
  name: string,
  productId: number,
  coupons: ShopProduct['coupons'],
  ownCoupon?: string,
): ShopProduct => ({
  name,
  method: name,
  productId,
  coupons,
  ...(ownCoupon === undefined ? {} : { ownCoupon }),
  freeShipping: true,
  kioskWording: 'product',
  confirmWording: 'pickup',
});

describe('the shop catalogues', () => {
  it('give every own coupon to exactly one product, the Orvel programme apart', () => {
    expect(couponFaults(CATALOGUES, Object.values(OWN_COUPONS))).toEqual([]);
  });

  it('use every own coupon of the settings', () => {
    // A coupon nobody holds never enters couponFaults' map, so unused settings need this separate
    // check. What remains after the filter is the setting's name with its code.
    const used = new Set(
      Object.values(CATALOGUES).flatMap((entries) => entries.map((e) => e.ownCoupon)),
    );
    expect(Object.entries(OWN_COUPONS).filter(([, code]) => !used.has(code))).toEqual([]);
  });

  it('hold on each screen one kiosk wording, one confirmation wording, and the in-app coupon first', () => {
    for (const [screen, entries] of Object.entries(CATALOGUES)) {
      // Both wordings are joined into one key per entry, so a set of size 1 means the whole screen
      // agrees. An empty catalogue gives size 0 and fails as well.
      expect(
        new Set(entries.map((e) => `${e.kioskWording}/${e.confirmWording}`)).size,
        screen,
      ).toBe(1);
      for (const e of entries)
        if (e.coupons.includes('inApp')) expect(e.coupons[0], `${screen} ${e.name}`).toBe('inApp');
    }
  });

  it('report each kind of fault', () => {
    const shared = SHARED.coupon;
    // Each entry carries one fault or half of a shared one. 'stray' holds x1 alone, so it is
    // reported once, for not sending it; the twins sit on different screens to show that sharing
    // is found across catalogues.
    const faulty: Catalogues = {
      video: [
        entry('missing', 1, ['own']),
        entry('stray', 2, ['inApp'], 'x1'),
        entry('orvel', 617, ['own'], shared),
      ],
      livres: [entry('unknown', 3, ['own'], 'nosuchcode'), entry('twin a', 4, ['own'], 'x2')],
      accessoires: [entry('twin b', 5, ['inApp', 'own'], 'x2')],
      combos: [entry('third orvel', 617, ['own'], shared)],
    };
    // The order matters: faults of single entries come first, in scan order, then the sharing
    // faults in the order their coupons were first met. The Orvel coupon is met on the video
    // screen, before x2 on the books screen.
    expect(couponFaults(faulty, ['x1', 'x2', shared])).toEqual([
      'video missing: sends its own coupon but has none',
      'video stray: has an own coupon it never sends',
      'livres unknown: nosuchcode is not a shop setting',
      `${shared}: shared by video orvel (617), combos third orvel (617)`,
      'x2: shared by livres twin a, accessoires twin b',
    ]);
  });
});
