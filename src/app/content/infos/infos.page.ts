import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { Browser } from '../../platform/browser/browser';
import { NavigationLauncher } from '../../platform/navigation-launcher/navigation-launcher';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { OnlyEditionDirective } from '../../shell/only-edition.directive';
import { PushedPage } from '../../shell/pushed-page';
import { Edition, EDITIONS } from '../editions';
import { CHECKLISTS, DIRECTIONS, FOOD, VENUE_COLUMNS } from './infos-content';
import { HOTELS_PAGE, MONTREAL_HOTEL, MONTREAL_VENUE, PARIS_VENUE } from './infos-settings';
import { PictureDirective } from '../../shell/picture.directive';

/** Where and when the weekend takes place, what to bring, meals, lodging and directions. */
@Component({
  selector: 'page-infos',
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    NgTemplateOutlet,
    KeoHeaderComponent,
    BannerTitleComponent,
    OnlyEditionDirective,
    PictureDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './infos.page.html',
  styleUrl: './infos.page.scss',
})
export class InfosPage extends PushedPage {
  private readonly launcher = inject(NavigationLauncher);
  private readonly browser = inject(Browser);

  protected readonly editions = EDITIONS;
  protected readonly venues = VENUE_COLUMNS;
  /** What a tap on each venue's map calls. */
  protected readonly navigate: Readonly<Record<Edition, () => void>> = {
    montreal: () => this.navMontreal(),
    paris: () => this.navParis(),
  };
  protected readonly hotel = MONTREAL_HOTEL;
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
