import { Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';
import { laterCode } from '../app-reload/app-reload';
import { Alerts, AlertOptions } from './alerts';

// Defined on first use, so that the alert's code stays out of the first download.
const ionAlert = laterCode(() => import('@ionic/core/components/ion-alert.js'));

@Injectable()
export class IonicAlerts extends Alerts {
  protected async present(options: AlertOptions, closed: () => void): Promise<void> {
    (await ionAlert()).defineCustomElement();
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
