import {
  EDITION_PROMO_COUPON,
  IN_APP_COUPON,
  OWN_COUPONS,
  WEB_SHOP_ADDRESS,
} from '../purchase/shop-settings';
import { visibleText } from '../../shell/visible-text';
import { MONTREAL, PARIS, renderShopScreen } from '../shop-screen-testing';
import { BoutiqueAudioPage } from './boutique-audio.page';

const BUY = "JE M'INSCRIS MAINTENANT";
const KIOSK = "JE M'INSCRIS EN KIOSQUE";

const ROWS = [
  { method: 'Vando', productId: 44099, own: OWN_COUPONS.vando },
  { method: 'Pelko', productId: 44098, own: OWN_COUPONS.pelko },
  { method: 'Sarro', productId: 512, own: OWN_COUPONS.sarro },
];
const EDITIONS = [
  { edition: 'Paris', flags: PARIS, code: 'EUR' },
  { edition: 'Montréal', flags: MONTREAL, code: 'CAD' },
];

describe('BoutiqueAudioPage', () => {
  it.each(EDITIONS.flatMap((edition) => ROWS.map((row, index) => ({ ...edition, ...row, index }))))(
    '$method in $edition opens its address with both coupons and free shipping',
    async ({ flags, code, productId, own, index }) => {
      const { alerts, browser, buttons } = await renderShopScreen(BoutiqueAudioPage, flags);
      buttons(BUY)[index].click();
      alerts.tap('Continuer');
      expect(browser.opened).toEqual([
        {
          url: `${WEB_SHOP_ADDRESS}/?buy-now=${productId}&qty=1&coupon=${IN_APP_COUPON},${own}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=${code}`,
          mode: 'inApp',
        },
      ]);
      expect(browser.opened[0].url).not.toContain(EDITION_PROMO_COUPON);
    },
  );

  it('speaks of collecting the product, and "Annuler" ends on the kiosk dialog for buying', async () => {
    const { alerts, browser, buttons } = await renderShopScreen(BoutiqueAudioPage);
    buttons(BUY)[2].click();
    expect(alerts.current?.message).toBe(
      'Une fois votre paiement confirmé, veuillez vous adresser à un membre du staff de ZUNA afin de récupérer votre produit.',
    );
    alerts.tap('Annuler');
    expect(alerts.current).toMatchObject({
      title: 'Commande en kiosque',
      subtitle: 'Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.',
    });
    alerts.tap('OK');
    expect(browser.opened).toEqual([]);
  });

  it('closes the confirmation on an outside tap without browser or kiosk dialog', async () => {
    const { alerts, browser, buttons } = await renderShopScreen(BoutiqueAudioPage);
    buttons(BUY)[0].click();
    alerts.tapOutside();
    expect(alerts.shown).toHaveLength(1);
    expect(browser.opened).toEqual([]);
  });

  it('gives each method a kiosk button that shows the kiosk dialog alone', async () => {
    const { alerts, browser, buttons } = await renderShopScreen(BoutiqueAudioPage);
    expect(buttons(KIOSK)).toHaveLength(3);
    buttons(KIOSK)[1].click();
    expect(alerts.shown.map((a) => a.subtitle)).toEqual([
      'Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.',
    ]);
    expect(browser.opened).toEqual([]);
  });

  it.each([
    { edition: 'Paris', flags: PARIS, sign: '€' },
    { edition: 'Montréal', flags: MONTREAL, sign: '$' },
  ])('writes the prices with the $edition sign', async ({ flags, sign }) => {
    const { element } = await renderShopScreen(BoutiqueAudioPage, flags);
    const blocks = [...element.querySelectorAll('.product-price')].map((block) =>
      [...block.children].map(visibleText),
    );
    expect(blocks).toEqual([
      [`Offre spéciale KEO : 40 ${sign}`, `Prix boutique 77 ${sign}`],
      [`Offre spéciale KEO : 80 ${sign}`, `Prix boutique 147 ${sign}`],
      [`Offre spéciale KEO : 397 ${sign}`, `Prix boutique 547 ${sign}`],
    ]);
    expect([...element.querySelectorAll('.product-price s')].map(visibleText)).toEqual([
      `77 ${sign}`,
      `147 ${sign}`,
      `547 ${sign}`,
    ]);
  });
});
