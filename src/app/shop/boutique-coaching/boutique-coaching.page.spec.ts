import { WEB_SHOP_ADDRESS } from '../purchase/shop-settings';
import { EDITIONS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { BoutiqueCoachingPage } from './boutique-coaching.page';

describe('BoutiqueCoachingPage', () => {
  it.each(EDITIONS)(
    'in $edition shows no price, no sign and one button only',
    async ({ flags }) => {
      const { element } = await renderScreen(BoutiqueCoachingPage, { flags: flags });
      expect(element.textContent ?? '').not.toMatch(/[€$]|Offre spéciale|Prix boutique|KIOSQUE/);
      expect(
        [...element.querySelectorAll('ion-content button')].map((b) => b.textContent?.trim()),
      ).toEqual(["PLUS D'INFORMATION"]);
    },
  );

  it('"PLUS D\'INFORMATION" opens the Korvo plans page in the in-app browser, with no dialog and no order keys', async () => {
    const { alerts, browser, buttons } = await renderScreen(BoutiqueCoachingPage);
    buttons("PLUS D'INFORMATION")[0].click();
    expect(browser.opened).toEqual([
      { url: `${WEB_SHOP_ADDRESS}/coaching/korvo/formules-du-programme/`, mode: 'inApp' },
    ]);
    expect(new URL(browser.opened[0].url).search).toBe('');
    expect(alerts.shown).toEqual([]);
  });
});
