import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { OnlyEditionDirective } from '../../shell/only-edition.directive';
import { PushedPage } from '../../shell/pushed-page';
import { EXPERTS } from './experts-content';
import { PictureDirective } from '../../shell/picture.directive';

/** The coach and the guest experts: a list of cards, or one expert's biography, on the same screen. */
@Component({
  selector: 'page-experts',
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    NgTemplateOutlet,
    UpperCasePipe,
    KeoHeaderComponent,
    OnlyEditionDirective,
    PictureDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './experts.page.html',
  styleUrl: './experts.page.scss',
})
export class ExpertsPage extends PushedPage {
  protected readonly experts = EXPERTS;
  /** 0 while the list shows, else the number of the expert whose biography shows. */
  readonly current_expert = signal(0);
  readonly content = viewChild.required(IonContent);

  show(n: number): void {
    // A biography opens at its beginning, and the list reappears at its top.
    void this.content().scrollToTop();
    this.current_expert.set(n);
  }

  override retour(): void {
    if (this.current_expert() !== 0) this.show(0);
    else super.retour();
  }
}
