import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { Browser } from '../../platform/browser/browser';
import { EmbedContainerComponent } from '../../shell/embed-container.component';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { PushedPage } from '../../shell/pushed-page';
import { TOUR_TICKETS_ADDRESS } from './tournee-orvel-settings';
import {
  CLOSING_TEXT,
  EXPERIENCE_QUESTIONS,
  FRIENDS_TEXT,
  PRECISION_TEXTS,
  TICKETS_TEXT,
  TOUR_DATES,
  TOUR_YEAR,
  TOUR_THEMES,
  FRIENDS_VIDEO,
  ROW_VIDEOS,
} from './tournee-orvel-content';
import { PictureDirective } from '../../shell/picture.directive';
import { SectionSeparatorComponent } from '../../shell/section-separator.component';

/** The Orvel tour: its dates, videos and themes, and the way to its ticketing site. */
@Component({
  selector: 'page-tournee-orvel',
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    KeoHeaderComponent,
    BannerTitleComponent,
    EmbedContainerComponent,
    PictureDirective,
    SectionSeparatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tournee-orvel.page.html',
  styleUrl: './tournee-orvel.page.scss',
})
export class TourneeOrvelPage extends PushedPage {
  private readonly browser = inject(Browser);
  protected readonly year = TOUR_YEAR;
  protected readonly dates = TOUR_DATES;
  protected readonly ticketsText = TICKETS_TEXT;
  protected readonly friendsVideo = FRIENDS_VIDEO;
  protected readonly friendsText = FRIENDS_TEXT;
  protected readonly rowVideos = ROW_VIDEOS;
  protected readonly questions = EXPERIENCE_QUESTIONS;
  protected readonly themes = TOUR_THEMES;
  protected readonly closingText = CLOSING_TEXT;
  protected readonly precisions = PRECISION_TEXTS;

  tickets(): void {
    this.browser.openInApp(TOUR_TICKETS_ADDRESS);
  }
}
