import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { Browser } from '../../platform/browser';
import { NavigationLauncher } from '../../platform/navigation-launcher';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { OnlyEditionDirective } from '../../shell/only-edition.directive';
import { PushedPage } from '../../shell/pushed-page';
import { CHECKLISTS, DIRECTIONS, EDITION_DATES, FOOD } from './infos-content';
import { HOTELS_PAGE, MONTREAL_HOTEL, MONTREAL_VENUE, PARIS_VENUE } from './infos-settings';

/** Where and when the weekend takes place, what to bring, meals, lodging and directions. */
@Component({
  selector: 'page-infos',
  imports: [IonContent, IonGrid, IonRow, IonCol, KeoHeaderComponent, OnlyEditionDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './infos.page.html',
  styleUrl: './infos.page.scss',
})
export class InfosPage extends PushedPage {
  private readonly launcher = inject(NavigationLauncher);
  private readonly browser = inject(Browser);

  protected readonly montrealVenue = MONTREAL_VENUE;
  protected readonly parisVenue = PARIS_VENUE;
  protected readonly hotel = MONTREAL_HOTEL;
  protected readonly dates = EDITION_DATES;
  protected readonly checklists = CHECKLISTS;
  protected readonly food = FOOD;
  protected readonly directions = DIRECTIONS;

  navMontreal(): void {
    this.launcher.navigate(MONTREAL_VENUE.destination);
  }

  navParis(): void {
    this.launcher.navigate(PARIS_VENUE.destination);
  }

  hotels(): void {
    this.browser.openInApp(HOTELS_PAGE);
  }
}
