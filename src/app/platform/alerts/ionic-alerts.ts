import { Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';
import { Alerts, AlertSpec } from './alerts';

@Injectable()
export class IonicAlerts extends Alerts {
  async show(spec: AlertSpec): Promise<void> {
    // Defined on first use, so that the alert's code stays out of the first download.
    const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
    defineCustomElement();
    const alert = await alertController.create({
      header: spec.title,
      subHeader: spec.subtitle,
      message: spec.message,
      backdropDismiss: true,
      cssClass: 'keo-alert',
      buttons: spec.buttons.map((button) => ({
        text: button.text,
        handler: button.handler ? () => void button.handler?.() : undefined,
      })),
    });
    await alert.present();
  }
}
