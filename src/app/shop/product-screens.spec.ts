/*
 * Runs the same three dialog checks on five product screens: buying and then cancelling, tapping
 * outside, and asking for the kiosk. The table gives each screen its button labels and its number
 * of products, and the tests find buttons by label. No path here ends in a purchase, so the
 * browser must stay unopened throughout.
 */
import { Type } from '@angular/core';
import { renderScreen } from '../../testing/screens';
import { BoutiqueAccessoiresPage } from './boutique-accessoires/boutique-accessoires.page';
import { BoutiqueAudioPage } from './boutique-audio/boutique-audio.page';
import { BoutiqueCombosPage } from './boutique-combos/boutique-combos.page';
import { BoutiqueLivresPage } from './boutique-livres/boutique-livres.page';
import { BoutiqueVideoPage } from './boutique-video/boutique-video.page';

const SIGN_UP = { buy: "JE M'INSCRIS MAINTENANT", kiosk: "JE M'INSCRIS EN KIOSQUE" };
const PURCHASE = { buy: 'ACHETER MAINTENANT', kiosk: 'ACHETER EN KIOSQUE' };

/** The screens whose rows go through the confirmation with the pickup wording. */
const PRODUCT_SCREENS: {
  name: string;
  screen: Type<unknown>;
  buy: string;
  kiosk: string;
  /**
   * Written by hand and not taken from the catalogues, so adding or removing a product means
   * changing this number too.
   */
  products: number;
}[] = [
  { name: 'audio methods', screen: BoutiqueAudioPage, ...SIGN_UP, products: 3 },
  { name: 'combos', screen: BoutiqueCombosPage, ...PURCHASE, products: 6 },
  { name: 'video methods', screen: BoutiqueVideoPage, ...SIGN_UP, products: 3 },
  { name: 'books', screen: BoutiqueLivresPage, ...PURCHASE, products: 2 },
  { name: 'accessories', screen: BoutiqueAccessoiresPage, ...PURCHASE, products: 6 },
];

/**
 * Compared with toEqual, so an additional field with a value, such as a message, would fail the
 * tests.
 */
const KIOSK_DIALOG = {
  title: 'Commande en kiosque',
  subtitle: 'Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.',
  buttons: [{ text: 'OK' }],
};

describe.each(PRODUCT_SCREENS)('the $name screen', ({ screen, buy, kiosk, products }) => {
  it('confirms each buy button with the pickup wording; "Annuler" ends on the kiosk dialog', async () => {
    const { alerts, browser, buttons } = await renderScreen(screen);
    // Without this count, a label that matches no button would skip the loop below.
    expect(buttons(buy)).toHaveLength(products);
    for (const button of buttons(buy)) {
      button.click();
      // A partial match, as the dialog also has buttons; their texts and order are checked next.
      expect(alerts.current).toMatchObject({
        title: "Commande sur l'application",
        message:
          'Une fois votre paiement confirmé, veuillez vous adresser à un membre du staff de ZUNA afin de récupérer votre produit.',
      });
      expect(alerts.current?.buttons.map((b) => b.text)).toEqual(['Annuler', 'Continuer']);
      alerts.tap('Annuler');
      expect(alerts.current).toEqual(KIOSK_DIALOG);
      // Closes the kiosk dialog so that the next round starts with none open.
      alerts.tap('OK');
    }
    // Each product shows two dialogs, the confirmation and the kiosk one: 6 for the three audio
    // methods, 12 for the six combos.
    expect(alerts.shown).toHaveLength(2 * products);
    expect(browser.opened).toEqual([]);
  });

  it('closes the confirmation on a tap outside, without browser or kiosk dialog', async () => {
    const { alerts, browser, buttons } = await renderScreen(screen);
    buttons(buy)[0].click();
    alerts.tapOutside();
    expect(alerts.current).toBeUndefined();
    // Still one dialog after the tap: dismissing differs from "Annuler", which would have added
    // the kiosk dialog.
    expect(alerts.shown).toHaveLength(1);
    expect(browser.opened).toEqual([]);
  });

  it('gives each product a kiosk button that shows the kiosk dialog alone', async () => {
    const { alerts, browser, buttons } = await renderScreen(screen);
    expect(buttons(kiosk)).toHaveLength(products);
    for (const button of buttons(kiosk)) {
      button.click();
      expect(alerts.current).toEqual(KIOSK_DIALOG);
      alerts.tap('OK');
    }
    // One dialog per product shows that the kiosk button skips the confirmation.
    expect(alerts.shown).toHaveLength(products);
    expect(browser.opened).toEqual([]);
  });
});
