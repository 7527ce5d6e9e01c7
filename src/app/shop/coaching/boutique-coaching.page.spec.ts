/*
 * Checks that the coaching screen sells nothing itself: it shows no price and offers one button,
 * which leads to a web page. The helper builds the screen for an edition given by two flags, with
 * fake alerts and browser standing in for the platform. The tests then read the rendered text, or
 * click the button and look at what the fakes recorded.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Alerts } from '../../platform/alerts';
import { Browser } from '../../platform/browser';
import { FakeAlerts } from '../../platform/fake-alerts';
import { FakeBrowser } from '../../platform/fake-browser';
import { FakeNavStack } from '../../platform/fake-nav-stack';
import { NavStack } from '../../platform/nav-stack';
import { buildGlobal, GLOBAL } from '../../shell/global';
import { WEB_SHOP_ADDRESS } from '../purchase/shop-settings';
import { BoutiqueCoachingPage } from './boutique-coaching.page';

async function render(flags: { montreal: boolean; paris: boolean }) {
  const alerts = new FakeAlerts();
  const browser = new FakeBrowser();
  // The fakes must be provided before the component is created, since that is when its
  // dependencies are injected. Each render makes new ones, so records never carry over between
  // tests.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: GLOBAL, useValue: buildGlobal(flags) },
      { provide: Alerts, useValue: alerts },
      { provide: Browser, useValue: browser },
      { provide: NavStack, useValue: new FakeNavStack() },
    ],
  });
  const fixture = TestBed.createComponent(BoutiqueCoachingPage);
  await fixture.whenStable();
  return { element: fixture.nativeElement as HTMLElement, alerts, browser };
}

describe('BoutiqueCoachingPage', () => {
  it.each([
    { edition: 'Paris', flags: { montreal: false, paris: true } },
    { edition: 'Montréal', flags: { montreal: true, paris: false } },
  ])('in $edition shows no price, no sign and one button only', async ({ flags }) => {
    const { element } = await render(flags);
    const text = element.textContent ?? '';
    // One pattern covers both currency signs and the wordings of the price block and kiosk button;
    // a single match fails the test.
    expect(text).not.toMatch(/[€$]|Offre spéciale|Prix boutique|KIOSQUE/);
    expect(
      [...element.querySelectorAll('ion-content button')].map((b) => b.textContent?.trim()),
    ).toEqual(["PLUS D'INFORMATION"]);
  });

  it('"PLUS D\'INFORMATION" opens the Korvo plans page in the in-app browser, with no dialog and no order keys', async () => {
    const { element, alerts, browser } = await render({ montreal: false, paris: true });
    element.querySelector<HTMLButtonElement>('ion-content button')?.click();
    expect(browser.opened).toEqual([
      { url: `${WEB_SHOP_ADDRESS}/coaching/korvo/formules-du-programme/`, mode: 'inApp' },
    ]);
    // Buy-now addresses carry the product and coupon in the query string, so an empty one shows
    // that this link places no order.
    expect(new URL(browser.opened[0].url).search).toBe('');
    expect(alerts.shown).toEqual([]);
  });
});
