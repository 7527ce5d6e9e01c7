import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular';
import { EventBus } from '../platform/event-bus/event-bus';
import { GLOBAL } from '../shell/global';
import { KeoHeaderComponent } from '../shell/keo-header.component';
import { screenShown } from '../shell/screen-shown';
import { TabActivation } from '../shell/tab-activation';
import { Inbox } from './inbox';
import { LOADING_LABEL, SENDER_LINE, WELCOME_CARD } from './messagerie-content';
import { NEW_MESSAGES_TOPIC } from './messaging-settings';
import { ShownNotification, showNotifications } from './shown-notification';

/** The pull-to-refresh that started a load. */
export interface Refresher {
  complete(): void;
}

/**
 * Cards added at a time as the list is scrolled down: more than the tallest screen holds, since
 * the next ones come only with a scroll.
 */
export const CARDS_PER_PAGE = 30;

/** The inbox of the organisers' messages. */
@Component({
  selector: 'page-messagerie',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    KeoHeaderComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './messagerie.page.html',
  styleUrl: './messagerie.page.scss',
})
export class MessageriePage {
  readonly Global = inject(GLOBAL);
  private readonly inbox = inject(Inbox);
  private readonly bus = inject(EventBus);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly welcome = WELCOME_CARD;
  protected readonly sender = SENDER_LINE;
  protected readonly loadingLabel = LOADING_LABEL;
  /** True once the screen shows: its list and pull are built then (shell/screen-shown.ts). */
  protected readonly shown = screenShown();

  /** What the cards show of the inbox's records, in the same order. */
  readonly notifications = signal<readonly ShownNotification[]>([]);
  private readonly visible = computed(() =>
    this.notifications().filter((notification) => !notification.hide),
  );
  private readonly shownCount = signal(CARDS_PER_PAGE);
  /** The cards displayed so far, in list order; the others come as the list is scrolled down. */
  protected readonly cards = computed(() => this.visible().slice(0, this.shownCount()));
  /** Every card is displayed, so the welcome card comes below them. */
  protected readonly allShown = computed(() => this.shownCount() >= this.visible().length);

  /** The history request of the latest entry, while it is on its way. */
  private readonly entryRequest = signal<Promise<string> | null>(null);
  /** A visit's first list is on its way and nothing shows yet but the welcome card. */
  protected readonly firstLoading = computed(
    () => this.entryRequest() !== null && this.visible().length === 0,
  );

  constructor() {
    this.subscribeToNotifications();
    // Created the first time its tab is selected: that is the first entry.
    this.entering();
    inject(TabActivation, { optional: true })
      ?.entering('messagerie')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.entering());
  }

  subscribeToNotifications(): void {
    const subscription = this.bus.subscribe(NEW_MESSAGES_TOPIC, (value) => {
      // Read once the publisher has issued its own write of the list: a read issued
      // before it would let the next write drop the record that the phone just made.
      if (value !== 0) queueMicrotask(() => void this.loadNotifications());
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** `entry`: the load that a visit starts, whose history request the spinner follows. */
  async loadNotifications(refresher?: Refresher, entry = false): Promise<void> {
    let response: string;
    try {
      await this.inbox.readStored();
      this.processNotifications();
      const request = this.inbox.requestHistory();
      if (entry) this.watchEntryRequest(request);
      response = await request;
    } catch {
      refresher?.complete();
      return;
    }
    this.storeNotifications(response, refresher);
  }

  storeNotifications(response: string, refresher?: Refresher): void {
    try {
      this.inbox.takeHistory(response);
      this.processNotifications();
    } catch {
      // An unreadable answer leaves the stored list on screen.
    } finally {
      refresher?.complete();
    }
  }

  processNotifications(): void {
    this.notifications.set(showNotifications(this.inbox.records(), this.Global.MESSAGING_CUTOFF));
  }

  protected showMore(scroll: { complete(): Promise<void> }): void {
    this.shownCount.update((count) => count + CARDS_PER_PAGE);
    void scroll.complete();
  }

  private entering(): void {
    this.bus.publish(NEW_MESSAGES_TOPIC, 0);
    void this.loadNotifications(undefined, true);
  }

  private watchEntryRequest(request: Promise<string>): void {
    this.entryRequest.set(request);
    const ended = () => {
      // A later entry's request may have taken its place meanwhile.
      if (this.entryRequest() === request) this.entryRequest.set(null);
    };
    request.then(ended, ended);
  }
}
