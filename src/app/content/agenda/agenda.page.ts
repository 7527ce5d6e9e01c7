import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { OnlyEditionDirective } from '../../shell/only-edition.directive';
import { PushedPage } from '../../shell/pushed-page';
import { EDITIONS } from '../editions';
import { Clock } from '../../platform/clock/clock';
import { AGENDA_DAYS } from './agenda-content';
import { weekendDay } from './weekend-day';

/** How often an open agenda looks whether the day has changed. */
const DAY_CHECK_MS = 60_000;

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
  private readonly clock = inject(Clock);
  /** The day of the programme that is today, during the weekend; null otherwise. */
  protected readonly today = signal(this.currentDay());

  constructor() {
    super();
    const timer = setInterval(() => this.today.set(this.currentDay()), DAY_CHECK_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  private currentDay(): number | null {
    return weekendDay([this.Global.montreal, this.Global.paris], this.clock.now());
  }
}
