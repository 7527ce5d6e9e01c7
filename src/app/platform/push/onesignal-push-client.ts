import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignalPlugin,
  OSNotification,
} from 'onesignal-cordova-plugin';
import { Alerts } from '../alerts/alerts';
import { PushClient, PushMessage } from './push-client';

/** The part of OneSignal's Cordova plugin (5.x) that the app uses. */
export type OneSignalApi = Pick<OneSignalPlugin, 'initialize'> & {
  readonly Notifications: Pick<
    OneSignalPlugin['Notifications'],
    'addEventListener' | 'requestPermission'
  >;
};

const ALERT_BUTTON = 'OK';

/**
 * OneSignal through its Cordova plugin. Every call goes to `cordova.exec`: build it on
 * iOS and Android only. The plugin no longer takes the Google sender id (Firebase is set
 * up with the app and at the service), and registers from `initialize` on.
 */
export class OneSignalPushClient extends PushClient {
  private inAppAlerts = false;
  private readonly received: ((message: PushMessage) => void)[] = [];
  private listening = false;

  constructor(
    private readonly oneSignal: OneSignalApi,
    private readonly alerts: Alerts,
  ) {
    super();
  }

  beginInit(appId: string): void {
    this.oneSignal.initialize(appId);
  }

  useInAppAlerts(): void {
    this.inAppAlerts = true;
    this.listenInForeground();
  }

  onReceived(handler: (message: PushMessage) => void): void {
    this.received.push(handler);
    this.listenInForeground();
  }

  onOpened(handler: (message: PushMessage) => void): void {
    this.oneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler(messageOf(event.notification)),
    );
  }

  /** Asks the phone for permission to show notifications (iOS, Android 13 and later). */
  completeInit(): void {
    this.oneSignal.Notifications.requestPermission(false).catch(() => undefined);
  }

  // The plugin reports a message that arrives while the app is open only through
  // "foregroundWillDisplay"; the phone shows it in its notification area unless prevented.
  private listenInForeground(): void {
    if (this.listening) return;
    this.listening = true;
    this.oneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        const message = messageOf(event.getNotification());
        if (this.inAppAlerts) {
          event.preventDefault();
          void this.alerts.show({
            title: message.title,
            message: message.body,
            buttons: [{ text: ALERT_BUTTON }],
          });
        }
        for (const handler of this.received) handler(message);
      },
    );
  }
}

function messageOf(notification: OSNotification | undefined): PushMessage {
  return {
    title: typeof notification?.title === 'string' ? notification.title : '',
    body: typeof notification?.body === 'string' ? notification.body : '',
  };
}
