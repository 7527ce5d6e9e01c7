import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { KeoHeaderComponent } from '../shell/keo-header.component';
import { PushedPage } from '../shell/pushed-page';

/**
 * The privacy notice, shipped with the app. The in-app browser loads only http(s) addresses in
 * a web view of its own, which the native shell does not serve, so the notice is shown here, in
 * the app's web view, from the same file as the web build's page, and opens offline.
 */
@Component({
  selector: 'page-privacy-notice',
  imports: [IonContent, KeoHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <keo-header [back]="true" (retour)="retour()" />
    <ion-content [scrollY]="false">
      <!-- The web build serves the same file at /confidentialite.html for the store listings. -->
      @if (shown()) {
        <iframe src="confidentialite.html" title="Confidentialité"></iframe>
      }
    </ion-content>
  `,
  styles: `
    iframe {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
// Its frame loads once the screen shows (`shown`): a browsing context costs the first frame too much.
export class PrivacyNoticePage extends PushedPage {}
