import { inject } from '@angular/core';
import { Alerts } from '../alerts/alerts';
import { laterCode } from '../app-reload/app-reload';
import { insideNativeShell } from '../platform-info/native-shell';
import { NoPushClient } from './no-push-client';
import { PushClient, PushClientLoader } from './push-client';

const client = laterCode(() => import('./onesignal-push-client'));
const plugin = laterCode(() => import('./deferred-onesignal'));

/** OneSignal's client inside the phones' shell, none elsewhere; each loaded on first use. */
export class OneSignalPushClientLoader extends PushClientLoader {
  private readonly alerts = inject(Alerts);
  private client: Promise<PushClient> | null = null;

  load(): Promise<PushClient> {
    return (this.client ??= this.create());
  }

  private async create(): Promise<PushClient> {
    if (!insideNativeShell()) return new NoPushClient();
    const [{ OneSignalPushClient }, { deferredOneSignal }] = await Promise.all([
      client(),
      plugin(),
    ]);
    return new OneSignalPushClient(deferredOneSignal(), this.alerts);
  }
}
