import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge, IonIcon, IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cart, home, mail, menu } from 'ionicons/icons';
import { HomePage } from '../home/home.page';
import { MenuPage } from '../home/menu.page';
import { MessageriePage } from '../messaging/messagerie.page';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { NavStackDirective } from '../platform/ionic-nav-stack';
import { BoutiquePage } from '../shop/boutique.page';
import { TabActivation, TabName } from './tab-activation';
import { applyPublished, NEW_MESSAGES_TOPIC, readCount, UNREAD_KEY } from './unread-count';

/** The four-tab shell, and the unread count shown on the inbox tab. */
@Component({
  selector: 'keo-tabs',
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, IonNav, NavStackDirective],
  providers: [TabActivation],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly store = inject(KeyValueStore);
  private readonly bus = inject(EventBus);
  private readonly activation = inject(TabActivation);

  readonly tab1Root = HomePage;
  readonly tab2Root = MessageriePage;
  readonly tab3Root = BoutiquePage;
  readonly tab4Root = MenuPage;

  readonly messageCount = signal<number | null>(0);
  /** Tabs whose root exists: a tab's root is created the first time the tab is shown. */
  protected readonly opened = signal<ReadonlySet<TabName>>(new Set<TabName>(['accueil']));
  private current: TabName = 'accueil';
  private readonly tabs = viewChild.required(IonTabs);

  /** Values published before the stored count was read, applied to it once it is. */
  private early: number[] | null = [];

  constructor() {
    addIcons({ home, mail, cart, menu });
    this.activation.requests.pipe(takeUntilDestroyed()).subscribe((tab) => this.tabs().select(tab));
    this.store
      .get(UNREAD_KEY)
      .catch(() => null)
      .then((stored) => this.startFrom(readCount(stored)));
    this.bus.subscribe(NEW_MESSAGES_TOPIC, (value) => {
      if (typeof value === 'number' && Number.isFinite(value)) this.published(value);
    });
  }

  protected willChange(tab: string): void {
    const name = tab as TabName;
    if (!this.opened().has(name)) this.opened.update((opened) => new Set([...opened, name]));
    if (name !== this.current) {
      this.current = name;
      this.activation.select(name);
    }
  }

  private startFrom(stored: number | null): void {
    const early = this.early ?? [];
    this.early = null;
    const count = early.reduce<number | null>(applyPublished, stored);
    this.messageCount.set(count);
    if (early.length > 0 && count !== null) this.store.set(UNREAD_KEY, count);
  }

  private published(value: number): void {
    const count = applyPublished(this.messageCount(), value);
    this.messageCount.set(count);
    if (this.early) {
      this.early.push(value);
      return;
    }
    this.store.set(UNREAD_KEY, count);
  }
}
