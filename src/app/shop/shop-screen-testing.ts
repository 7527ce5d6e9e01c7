import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Alerts } from '../platform/alerts';
import { Browser } from '../platform/browser';
import { FakeAlerts } from '../platform/fake-alerts';
import { FakeBrowser } from '../platform/fake-browser';
import { FakeNavStack } from '../platform/fake-nav-stack';
import { NavStack } from '../platform/nav-stack';
import { buildGlobal, EditionFlags, GLOBAL } from '../shell/global';

export const PARIS: EditionFlags = { montreal: false, paris: true };
export const MONTREAL: EditionFlags = { montreal: true, paris: false };

/** Renders a shop screen with fake dialogs and browser, in the edition given by `flags`. */
export async function renderShopScreen<T>(screen: Type<T>, flags: EditionFlags = PARIS) {
  const alerts = new FakeAlerts();
  const browser = new FakeBrowser();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: GLOBAL, useValue: buildGlobal(flags) },
      { provide: Alerts, useValue: alerts },
      { provide: Browser, useValue: browser },
      { provide: NavStack, useValue: new FakeNavStack() },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  /** The buttons whose text is `label`, in screen order. */
  const buttons = (label: string) => [...element.querySelectorAll<HTMLButtonElement>('button')].filter((b) => visibleText(b) === label);
  return { page: fixture.componentInstance, element, alerts, browser, buttons };
}

/** An element's text as shown: hidden blocks left out, spaces collapsed (a no-break space is kept). */
export function visibleText(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[hidden]').forEach((hidden) => hidden.remove());
  return (copy.textContent ?? '').replace(/[ \t\n]+/g, ' ').trim();
}
