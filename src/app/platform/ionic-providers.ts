import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * What `provideIonicAngular` gives this app: Ionic's core set up with `config`. The navs make
 * their screens through `ScreenDelegate`, so neither Angular's router nor Ionic's Angular delegate,
 * overlay controllers and their streams come with the first download.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // Ionic's custom-elements build hides what it has not upgraded unless told it is running.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}

/** Ionic's page transitions and overlay animations, off when the user asks for reduced motion. */
export function motionAllowed(): boolean {
  return (
    typeof matchMedia !== 'function' || !matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
