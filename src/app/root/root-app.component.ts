import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  Injector,
  Type,
  inject,
  signal,
} from '@angular/core';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { laterCode } from '../platform/app-reload/app-reload';
import { Clock } from '../platform/clock/clock';
import { NavStackDirective } from '../platform/nav-stack/ionic-nav-stack';
import { PageRef, resolvePage } from '../platform/nav-stack/nav-stack';
import { PHONE_BACK } from '../platform/phone-back/phone-back';
import { PlatformInfo } from '../platform/platform-info/platform-info';
import { PushClientLoader } from '../platform/push/push-client';
import { SplashScreenControl } from '../platform/splash-screen/splash-screen';
import { StatusBarControl } from '../platform/status-bar/status-bar';
import { keptEnds, rootAt } from '../shell/first-screen/first-screen-rules';
import { GLOBAL } from '../shell/global';
import { onceStarted } from './after-first-screen';
import { POST_EVENT_SCREEN } from './screen-map';
import { TabsPage } from './tabs.page';

const notificationSync = laterCode(() => import('../messaging/notification-sync'));

/** Chooses the root screen once per start, then prepares the platform. */
@Component({
  selector: 'keo-root',
  imports: [NavStackDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- Ionic's app element loads its tap, keyboard and back-button code once idle: with the root,
      so that it does not come before a root screen still loading. -->
    @if (root(); as root) {
      <ion-app>
        <ion-nav keoNavStack [root]="root"></ion-nav>
      </ion-app>
    }
  `,
})
export class RootApp {
  readonly Global = inject(GLOBAL);
  private readonly pushClient = inject(PushClientLoader);
  private readonly injector = inject(Injector);

  /** The tab shell, or a loader of the post-event screen: each root keeps the other out of its first download. */
  readonly rootPage: PageRef;
  protected readonly root = signal<Type<unknown> | null>(null);
  private readonly ended: boolean;

  constructor() {
    const platform = inject(PlatformInfo);
    const statusBar = inject(StatusBarControl);
    const splashScreen = inject(SplashScreenControl);
    defineIonApp();

    this.ended = rootAt(keptEnds(this.Global), inject(Clock).now()) === 'post';
    this.rootPage = this.ended ? POST_EVENT_SCREEN : TabsPage;
    void resolvePage(this.rootPage).then((page) => this.root.set(page));
    const phoneBack = inject(PHONE_BACK, { optional: true });
    // Its file gone after a deploy: the next tap's own load meets the deploy.
    void onceStarted().then(
      (started) => started.start(this.ended, phoneBack),
      () => undefined,
    );

    void platform.ready().then(async () => {
      await (this.ended ? statusBar.useTranslucentOverlay() : statusBar.useDefault());
      await splashScreen.hide();
      const name = platform.name();
      if (name === 'ios' || name === 'android') await this.notifications();
    });
  }

  /**
   * Push registration and the first synchronisation. Their code loads only now: the phones alone
   * run them, once the splash screen is hidden.
   */
  async notifications(): Promise<void> {
    if (!this.Global.ONESIGNAL_APP_ID) return;
    const [push, { NotificationSync }] = await Promise.all([
      this.pushClient.load(),
      notificationSync(),
    ]);
    const sync = this.injector.get(NotificationSync);
    push.beginInit(this.Global.ONESIGNAL_APP_ID, this.Global.ONESIGNAL_GOOGLE_ID);
    push.useInAppAlerts();
    push.onReceived((message) => void sync.syncNotifications(message));
    push.onOpened((message) => void sync.syncNotifications(message));
    void sync.syncNotifications();
    push.completeInit();
  }
}
