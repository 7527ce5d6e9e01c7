import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { KeoHeaderComponent } from '../shell/keo-header.component';

/** The inbox of the organisers' messages. */
@Component({
  selector: 'page-messagerie',
  imports: [IonContent, KeoHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './messagerie.page.html',
  styleUrl: './messagerie.page.scss',
})
export class MessageriePage {}
