import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { FakeNavStack } from '../platform/nav-stack/fake-nav-stack';
import { NavStack } from '../platform/nav-stack/nav-stack';
import { buildGlobal, EditionFlags, GLOBAL } from '../shell/global';

export const PARIS: EditionFlags = { montreal: false, paris: true };

/**
 * Creates a content screen on a fake stack, in the edition given by `flags`, with any other
 * fakes it needs. The fixture is not yet stable, so that a test can watch the screen first.
 */
export function createContentScreen<T>(
  screen: Type<T>,
  flags: EditionFlags = PARIS,
  providers: Provider[] = [],
) {
  const nav = new FakeNavStack();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: NavStack, useValue: nav },
      { provide: GLOBAL, useValue: buildGlobal(flags) },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(screen);
  return { nav, fixture, element: fixture.nativeElement as HTMLElement };
}
