import { Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';
import { Alerts, AlertOptions } from './alerts';

@Injectable()
export class IonicAlerts extends Alerts {
  protected async present(options: AlertOptions, closed: () => void): Promise<void> {
    // Defined on first use, so that the alert's code stays out of the first download.
    const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
    defineCustomElement();
    const alert = await alertController.create({
      header: options.title,
      subHeader: options.subtitle,
      message: options.message,
      backdropDismiss: true,
      cssClass: 'keo-alert',
      buttons: options.buttons.map((button) => ({
        text: button.text,
        handler: button.handler ? () => void button.handler?.() : undefined,
      })),
    });
    void alert.onDidDismiss().then(closed);
    await alert.present();
  }
}
