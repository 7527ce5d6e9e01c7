import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { FACEBOOK_SHARE_ADDRESS, HASHTAG } from '../shell/event-sharing';
import { Browser } from '../platform/browser/browser';
import { GLOBAL } from '../shell/global';
import { replaceFirstScreenOnRender } from '../shell/first-screen-hand-over';
import { OnlyEditionDirective } from '../shell/only-edition.directive';
import { injectScreenNavigator } from '../shell/screen-navigator';
import { POST_EVENT_ACTIONS, POST_EVENT_QUOTE, VORTE_WEB_SITE } from './root-after-content';
import { PictureDirective } from '../shell/picture.directive';

/** The root screen once the active edition has ended. */
@Component({
  selector: 'root-after',
  imports: [OnlyEditionDirective, PictureDirective],
  // Ionic's own element: its Angular wrapper would bring its streams into the first download.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './root-after.page.html',
  styleUrl: './root-after.page.scss',
})
export class RootAfterPage {
  private readonly screens = injectScreenNavigator();
  private readonly browser = inject(Browser);
  readonly Global = inject(GLOBAL);
  protected readonly quote = POST_EVENT_QUOTE;
  protected readonly actions = POST_EVENT_ACTIONS;
  protected readonly hashtag = HASHTAG;

  constructor() {
    defineIonContent();
    replaceFirstScreenOnRender((control) => {
      if (control === 'share') this.share();
      else if (control === 'vorte') this.vorte();
      else if (control === 'feedback') this.feedback();
    });
  }

  share(): void {
    this.browser.openInApp(FACEBOOK_SHARE_ADDRESS);
  }

  vorte(): void {
    this.browser.openInApp(VORTE_WEB_SITE);
  }

  feedback(): void {
    void this.screens.openDefault('feedback');
  }
}
