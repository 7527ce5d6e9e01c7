/*
 * Shows the survey forms of the active editions by handing a fixed pair of frames, each with its
 * own hidden flag, to the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { EmbedContainerComponent, EmbedFrame } from '../../shell/embed-container.component';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { PushedPage } from '../../shell/pushed-page';
import { SURVEY_FORMS } from './feedback-settings';

/** The satisfaction survey of the active edition. */
@Component({
  selector: 'page-feedback',
  imports: [IonContent, KeoHeaderComponent, BannerTitleComponent, EmbedContainerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './feedback.page.html',
})
export class FeedbackPage extends PushedPage {
  /**
   * The flags are read once, while the page is constructed, so a later change does not reach these
   * entries. Paris stays last because it must cover Montréal when both show.
   */
  protected readonly forms: readonly EmbedFrame[] = [
    { src: SURVEY_FORMS.montreal, hidden: !this.Global.KEO_MONTREAL },
    { src: SURVEY_FORMS.paris, hidden: !this.Global.KEO_PARIS },
  ];
}
