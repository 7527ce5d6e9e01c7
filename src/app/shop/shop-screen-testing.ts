import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Alerts } from '../platform/alerts/alerts';
import { Browser } from '../platform/browser/browser';
import { FakeAlerts } from '../platform/alerts/fake-alerts';
import { FakeBrowser } from '../platform/browser/fake-browser';
import { FakeNavStack } from '../platform/nav-stack/fake-nav-stack';
import { NavStack } from '../platform/nav-stack/nav-stack';
import { buildGlobal, EditionFlags, GLOBAL } from '../shell/global';
import { visibleText } from '../shell/visible-text';

export const PARIS: EditionFlags = { montreal: false, paris: true };
export const MONTREAL: EditionFlags = { montreal: true, paris: false };

/** The two editions as built, with the currency code of their addresses and the sign of their prices. */
export const EDITIONS = [
  { edition: 'Paris', flags: PARIS, code: 'EUR', sign: '€' },
  { edition: 'Montréal', flags: MONTREAL, code: 'CAD', sign: '$' },
] as const;

/** Renders a shop screen with fake dialogs, browser and stack, in the edition given by `flags`. */
export async function renderShopScreen<T>(screen: Type<T>, flags: EditionFlags = PARIS) {
  const alerts = new FakeAlerts();
  const browser = new FakeBrowser();
  const nav = new FakeNavStack();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: GLOBAL, useValue: buildGlobal(flags) },
      { provide: Alerts, useValue: alerts },
      { provide: Browser, useValue: browser },
      { provide: NavStack, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const labelled = (root: Element, label: string) =>
    [...root.querySelectorAll<HTMLButtonElement>('button')].filter((b) => visibleText(b) === label);
  /** The buttons whose text is `label`, in screen order. */
  const buttons = (label: string) => labelled(element, label);
  /** The product rows, in screen order. */
  const rows = [...element.querySelectorAll('keo-product-row')];
  /** The button labelled `label` in product row `row` (from 0). */
  const rowButton = (row: number, label: string) => {
    const [button] = labelled(rows[row], label);
    if (!button) throw new Error(`no button "${label}" in row ${row}`);
    return button;
  };
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    alerts,
    browser,
    nav,
    buttons,
    rows,
    rowButton,
  };
}
