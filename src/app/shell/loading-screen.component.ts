import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { laterCode } from '../platform/app-reload/app-reload';
import { NavStack } from '../platform/nav-stack/nav-stack';
import { KeoHeaderComponent } from './keo-header.component';

/** Ionic's spinner: fetched ahead once the app has started (root/once-started.ts), or now. */
const spinnerCode = laterCode(() => import('@ionic/core/components/ion-spinner.js'));

/**
 * What a tap shows while the code of the screen it opens is still on its way: the standard
 * header, with the back control on a pushed screen (one that stands on a stack), and Ionic's
 * spinner below it.
 */
@Component({
  selector: 'keo-loading-screen',
  imports: [KeoHeaderComponent],
  // Ionic's own elements: their Angular wrappers would bring their streams into the first download.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <keo-header [back]="!!nav" (retour)="nav?.pop()" />
    <ion-content>
      <ion-spinner aria-label="Chargement" />
    </ion-content>
  `,
  styles: `
    ion-spinner {
      display: block;
      margin: 48px auto;
    }
  `,
})
export class LoadingScreenComponent {
  protected readonly nav = inject(NavStack, { optional: true });

  constructor() {
    defineIonContent();
    void spinnerCode().then((spinner) => spinner.defineCustomElement());
  }
}
