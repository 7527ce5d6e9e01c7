import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { Browser } from '../../platform/browser/browser';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { PushedPage } from '../../shell/pushed-page';
import { SOCIAL_CARDS } from './social-content';
import { PictureDirective } from '../../shell/picture.directive';

/** The coach's five social networks, each opened outside the app. */
@Component({
  selector: 'page-social',
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    KeoHeaderComponent,
    BannerTitleComponent,
    PictureDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social.page.html',
  styleUrl: './social.page.scss',
})
export class SocialPage extends PushedPage {
  private readonly browser = inject(Browser);
  protected readonly cards = SOCIAL_CARDS;

  open(url: string): void {
    this.browser.openSystem(url);
  }
}
