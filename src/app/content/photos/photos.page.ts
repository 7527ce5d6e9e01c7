import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { injectScreenNavigator } from '../../shell/screen-navigator';
import { HASHTAG } from '../../shell/event-sharing';
import { EmbedContainerComponent } from '../../shell/embed-container.component';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { PushedPage } from '../../shell/pushed-page';
import { SOCIAL_WALL } from './photos-settings';
import { PictureDirective } from '../../shell/picture.directive';

/** The weekend's live social wall, with the way in to the Vorte offer. */
@Component({
  selector: 'page-photos',
  imports: [
    IonContent,
    EmbedContainerComponent,
    KeoHeaderComponent,
    BannerTitleComponent,
    PictureDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './photos.page.html',
  styleUrl: './photos.page.scss',
})
export class PhotosPage extends PushedPage {
  private readonly screens = injectScreenNavigator();
  protected readonly wall = SOCIAL_WALL;
  protected readonly hashtag = HASHTAG;

  vorte(): void {
    void this.screens.open('vorte');
  }
}
