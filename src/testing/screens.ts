import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Alerts } from '../app/platform/alerts/alerts';
import { FakeAlerts } from '../app/platform/alerts/fake-alerts';
import { Browser } from '../app/platform/browser/browser';
import { FakeBrowser } from '../app/platform/browser/fake-browser';
import { Clock } from '../app/platform/clock/clock';
import { FakeClock } from '../app/platform/clock/fake-clock';
import { FakeKeyValueStore } from '../app/platform/key-value-store/fake-key-value-store';
import { KeyValueStore } from '../app/platform/key-value-store/key-value-store';
import { FakeNavStack } from '../app/platform/nav-stack/fake-nav-stack';
import { NavStack } from '../app/platform/nav-stack/nav-stack';
import { FakeNavigationLauncher } from '../app/platform/navigation-launcher/fake-navigation-launcher';
import { NavigationLauncher } from '../app/platform/navigation-launcher/navigation-launcher';
import { EditionFlags } from '../app/shell/edition-flags';
import { buildGlobal, GLOBAL } from '../app/shell/global';
import { FIRST_SCREEN_HAND_OVER } from '../app/shell/first-screen-hand-over';
import { SCREEN_LOADERS } from '../app/shell/screen-loaders';
import { visibleText } from '../app/shell/visible-text';
import { replaceFirstScreen } from '../app/root/first-screen';
import { SCREENS } from '../app/root/screen-map';
import { PARIS } from './editions';

export interface ScreenOptions {
  /** The edition flags of the configuration; Paris as built when absent. */
  readonly flags?: EditionFlags;
  /** The stack the screen stands on, with the screens below it if any. */
  readonly nav?: FakeNavStack;
  readonly store?: FakeKeyValueStore;
  /** The clock's instant, with its offset; during the Paris weekend when absent. */
  readonly now?: string;
  /** Further providers, which win over the fakes. */
  readonly providers?: Provider[];
}

/**
 * Configures a test for screens: the edition configuration, a fake of every service a screen uses
 * (its stack, dialogs, browsers, navigation launcher, store and clock) and the app's screen map
 * behind the navigator, so that a push names the screen the app would open. `open` renders a
 * screen and waits for it to settle; `before` runs on the fixture first, to watch the screen.
 */
export function setUpScreens(options: ScreenOptions = {}) {
  const fakes = {
    nav: options.nav ?? new FakeNavStack(),
    alerts: new FakeAlerts(),
    browser: new FakeBrowser(),
    launcher: new FakeNavigationLauncher(),
    store: options.store ?? new FakeKeyValueStore(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: GLOBAL, useValue: buildGlobal(options.flags ?? PARIS) },
      { provide: NavStack, useValue: fakes.nav },
      { provide: SCREEN_LOADERS, useValue: SCREENS },
      { provide: FIRST_SCREEN_HAND_OVER, useValue: replaceFirstScreen },
      { provide: Alerts, useValue: fakes.alerts },
      { provide: Browser, useValue: fakes.browser },
      { provide: NavigationLauncher, useValue: fakes.launcher },
      { provide: KeyValueStore, useValue: fakes.store },
      {
        provide: Clock,
        useValue: new FakeClock(options.now ?? '2019-04-27T10:00:00+02:00'),
      },
      ...(options.providers ?? []),
    ],
  });
  const open = async <T>(screen: Type<T>, before?: (fixture: ComponentFixture<T>) => void) => {
    const fixture = TestBed.createComponent(screen);
    before?.(fixture);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const labelled = (root: Element, label: string) =>
      [...root.querySelectorAll<HTMLButtonElement>('button')].filter(
        (button) => visibleText(button) === label,
      );
    /** The product rows, in screen order. */
    const rows = [...element.querySelectorAll('keo-product-row')];
    return {
      fixture,
      page: fixture.componentInstance,
      element,
      /** The buttons whose text is `label`, in screen order. */
      buttons: (label: string) => labelled(element, label),
      rows,
      /** The button labelled `label` in product row `row` (from 0). */
      rowButton: (row: number, label: string) => {
        const [button] = labelled(rows[row], label);
        if (!button) throw new Error(`no button "${label}" in row ${row}`);
        return button;
      },
    };
  };
  return { ...fakes, open };
}

/** Renders `screen` with the fakes of `setUpScreens` and waits for it to settle. */
export async function renderScreen<T>(
  screen: Type<T>,
  options: ScreenOptions & { before?: (fixture: ComponentFixture<T>) => void } = {},
) {
  const screens = setUpScreens(options);
  return { ...screens, ...(await screens.open(screen, options.before)) };
}
