/*
 * Shows an alert through Ionic's controller; the promise resolves once it is presented, not when
 * it is dismissed.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { Alerts, AlertSpec } from './alerts';

@Injectable()
export class IonicAlerts extends Alerts {
  private readonly controller = inject(AlertController);

  async show(spec: AlertSpec): Promise<void> {
    // Handler results are discarded, so a handler returning false does not keep the alert open.
    const alert = await this.controller.create({
      header: spec.title,
      subHeader: spec.subtitle,
      message: spec.message,
      backdropDismiss: true,
      buttons: spec.buttons.map((button) => ({
        text: button.text,
        handler: button.handler ? () => void button.handler?.() : undefined,
      })),
    });
    await alert.present();
  }
}
