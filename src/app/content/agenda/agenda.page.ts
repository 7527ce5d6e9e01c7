import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { OnlyEditionDirective } from '../../shell/only-edition.directive';
import { PushedPage } from '../../shell/pushed-page';
import { EDITIONS } from '../editions';
import { AGENDA_DAYS } from './agenda-content';

/** The programme of the weekend, with the active edition's dates and times. */
@Component({
  selector: 'page-agenda',
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    KeoHeaderComponent,
    BannerTitleComponent,
    OnlyEditionDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agenda.page.html',
  styleUrl: './agenda.page.scss',
})
export class AgendaPage extends PushedPage {
  protected readonly days = AGENDA_DAYS;
  protected readonly editions = EDITIONS;
}
