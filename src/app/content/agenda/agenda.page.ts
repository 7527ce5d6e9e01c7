import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { OnlyEditionDirective } from '../../shell/only-edition.directive';
import { PushedPage } from '../../shell/pushed-page';
import { AGENDA_DAYS, EDITIONS } from './agenda-days';

/** The programme of the weekend, with the active edition's dates and times. */
@Component({
  selector: 'page-agenda',
  imports: [IonContent, IonGrid, IonRow, IonCol, KeoHeaderComponent, OnlyEditionDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agenda.page.html',
  styleUrl: './agenda.page.scss',
})
export class AgendaPage extends PushedPage {
  protected readonly days = AGENDA_DAYS;
  protected readonly editions = EDITIONS;
}
