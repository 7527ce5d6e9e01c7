/*
 * Checks the VORTE screen from button to opened address, rendering the real page over fake dialogs
 * and a fake browser. The tests act through the page's methods or its buttons, answer the dialogs
 * by their button text, then read what the fakes recorded. Others compare the rendered wording and
 * amounts for the Paris, Montréal and combined editions. A fresh screen is rendered in each test,
 * so no dialog or opened address carries over.
 */
import { EDITION_PROMO_COUPON, IN_APP_COUPON, WEB_SHOP_ADDRESS } from '../purchase/shop-settings';
import { visibleText } from '../../shell/visible-text';
import { BOTH, EDITIONS, MONTREAL, PARIS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { BoutiqueVortePage } from './boutique-vorte.page';
import { VorteLevel } from './boutique-vorte-content';

/**
 * Written out instead of being derived from VORTE_CATALOGUE, so that a wrong id there makes a test
 * fail. The order is the screen order, on which the contents count below depends.
 */
const LEVEL_IDS: { level: VorteLevel; single: number; instalments: number }[] = [
  { level: 'diamant', single: 154157, instalments: 154138 },
  { level: 'platine', single: 515, instalments: 572 },
  { level: 'executif', single: 516, instalments: 573 },
  { level: 'regulier', single: 517, instalments: 574 },
];

/** An item's label and detail lines, as " / "-separated lines. */
const itemLines = (item: Element) =>
  [...item.querySelectorAll('.offer-label, .offer-detail')].map(visibleText).join(' / ');

describe('BoutiqueVortePage', () => {
  it.each(LEVEL_IDS)(
    '$level pays $single in one payment (false or omitted) and $instalments in instalments',
    async ({ level, single, instalments }) => {
      const { page } = await renderScreen(BoutiqueVortePage);
      // The spy still calls the real `pay`, so dialogs do open here; they are left unanswered
      // because only the ids matter.
      const pay = vi.spyOn(page, 'pay');
      page[level](true);
      page[level](false);
      // Covers the default parameter: for PLATINE the three calls must give 572, 515, 515.
      page[level]();
      expect(pay.mock.calls).toEqual([[instalments], [single], [single]]);
    },
  );

  // Two editions, four levels and two buttons make 16 cases.
  it.each(
    EDITIONS.flatMap((edition) =>
      LEVEL_IDS.flatMap(({ level, single, instalments }) => [
        { ...edition, level, button: 'single', productId: single },
        { ...edition, level, button: 'instalments', productId: instalments },
      ]),
    ),
  )(
    '$level $button button in $edition opens product $productId with both coupons and no shipping key',
    async ({ flags, code, level, button, productId }) => {
      const { element, alerts, browser } = await renderScreen(BoutiqueVortePage, { flags: flags });
      element.querySelector<HTMLButtonElement>(`.level-${level} .level-${button}`)?.click();
      alerts.tap('Continuer');
      // Comparing the whole list also proves that one tap opens one address only. The coupon order
      // is part of the address, and a shipping key would break the match.
      expect(browser.opened).toEqual([
        {
          url: `${WEB_SHOP_ADDRESS}/?buy-now=${productId}&qty=1&coupon=${IN_APP_COUPON},${EDITION_PROMO_COUPON}&with-cart=0&aelia_cs_currency=${code}`,
          mode: 'inApp',
        },
      ]);
    },
  );

  it('confirms with the invoice by e-mail, and "Annuler" ends on the kiosk dialog for signing up', async () => {
    const { page, alerts, browser } = await renderScreen(BoutiqueVortePage);
    // Calls the method directly, as the button clicks are covered by the test above.
    page.platine(true);
    expect(alerts.current).toMatchObject({
      title: "Commande sur l'application",
      message:
        'Une fois votre paiement complété, vous recevrez votre facture et confirmation par courriel.',
    });
    alerts.tap('Annuler');
    expect(alerts.current).toMatchObject({
      title: 'Commande en kiosque',
      subtitle: 'Veuillez vous adresser à un membre du staff de ZUNA pour vous inscrire.',
    });
    alerts.tap('OK');
    page.diamant();
    alerts.tapOutside();
    // The three are the first order dialog, the kiosk dialog and the second order dialog. Tapping
    // outside the last one therefore adds no kiosk dialog, unlike "Annuler".
    expect(alerts.shown).toHaveLength(3);
    expect(browser.opened).toEqual([]);
  });

  it('has no kiosk button, and its banner does nothing', async () => {
    const { element, alerts, browser } = await renderScreen(BoutiqueVortePage);
    const labels = [...element.querySelectorAll('button')].map(visibleText);
    expect(labels.filter((label) => /KIOSQUE/i.test(label))).toEqual([]);
    // The optional "s" matches both "1 Versement de" and "6 Versements de": four levels with two
    // buttons each give 8.
    expect(labels.filter((label) => /Versements? de/.test(label))).toHaveLength(8);
    element.querySelector<HTMLElement>('.vorte-banner')?.click();
    expect(alerts.shown).toEqual([]);
    expect(browser.opened).toEqual([]);
  });

  it('lists five contents items for RÉGULIER, seven for EXÉCUTIF, eight for PLATINE and DIAMANT', async () => {
    const { element } = await renderScreen(BoutiqueVortePage);
    const count = (level: VorteLevel) =>
      element.querySelectorAll(`.level-${level} .level-contents > li`).length;
    // In LEVEL_IDS order: 7 + 1 for DIAMANT and PLATINE, 7 for EXÉCUTIF, and the first 5 for
    // RÉGULIER.
    expect(LEVEL_IDS.map(({ level }) => count(level))).toEqual([8, 8, 7, 5]);
    // No flags are passed, so the screen is rendered for Paris and the sign is €.
    expect(
      itemLines(element.querySelector('.level-diamant .level-contents > li:last-child')!),
    ).toBe('3 séances VORTE Coaching* / (valeur de 1 785 €)');
    expect(element.querySelectorAll('.level-diamant .level-gold > li')).toHaveLength(4);
  });

  // With both editions on, the two amounts stand side by side with nothing between them, so '4
  // 997' and '3 997' read '4 9973 997', followed by a single € sign.
  it.each([
    {
      edition: 'Paris only',
      flags: PARIS,
      single: '1 Versement de 3 997 €',
      instalments: '6 Versements de 727 €',
      sign: '€',
    },
    {
      edition: 'Montréal only',
      flags: MONTREAL,
      single: '1 Versement de 4 997 $',
      instalments: '6 Versements de 887 $',
      sign: '$',
    },
    {
      edition: 'both editions',
      flags: BOTH,
      single: '1 Versement de 4 9973 997 €',
      instalments: '6 Versements de 887727 €',
      sign: '€',
    },
  ])(
    'shows the DIAMANT amounts of $edition, under the same headline price',
    async ({ flags, single, instalments, sign }) => {
      const { element } = await renderScreen(BoutiqueVortePage, { flags: flags });
      expect(visibleText(element.querySelector('.level-diamant .level-single')!)).toBe(single);
      expect(visibleText(element.querySelector('.level-diamant .level-instalments')!)).toBe(
        instalments,
      );
      expect(visibleText(element.querySelector('.level-diamant .level-headline')!)).toBe(
        `4 997 ${sign}`,
      );
      // PLATINE has one fixed amount, so only its sign may change with the edition.
      expect(visibleText(element.querySelector('.level-platine .level-single')!)).toBe(
        `1 Versement de 1 997 ${sign}`,
      );
    },
  );

  it('writes the special offer and the signed details in the edition currency', async () => {
    const { element } = await renderScreen(BoutiqueVortePage, { flags: MONTREAL });
    expect(visibleText(element.querySelector('.special-offer .offer-label')!)).toBe(
      "JUSQU'À 22 563 $ OFFERT !",
    );
    const regulierBonuses = [
      ...element.querySelectorAll('.level-regulier .level-bonuses > li'),
    ].map(itemLines);
    // Covers both kinds of detail: the first has no `afterSign` and stays free of a sign, the
    // second gets the $ before its closing bracket.
    expect(regulierBonuses).toEqual([
      'Carnet VORTE* / (frais de port non inclus)',
      '1 mois offerts au Programme Orvel** / (valeur de 497 $)',
    ]);
  });
});
