import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  Type,
  viewChild,
  viewChildren,
} from '@angular/core';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineIonTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineIonTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineIonTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineIonTabs } from '@ionic/core/components/ion-tabs.js';
import { UnreadCount } from '../messaging/unread-count';
import { NavStackDirective } from '../platform/nav-stack/ionic-nav-stack';
import { loadedPage, NavStack, PageRef, resolvePage } from '../platform/nav-stack/nav-stack';
import { LoadingScreenComponent } from '../shell/loading-screen.component';
import { HOME_SCREEN, SCREENS } from './screen-map';
import { TabIconComponent } from './tab-icon.component';
import { TAB_BUTTONS } from './tabs-content';
import { TabActivation, TabName } from '../shell/tab-activation';
import { motionAllowed } from '../platform/ionic-providers';

interface TabsElement extends HTMLElement {
  select(tab: string): Promise<boolean>;
}

interface ContentElement extends HTMLElement {
  scrollToTop(duration?: number): Promise<void>;
}

/** How long the scroll back to the top of a tab's root takes. */
const SCROLL_TO_TOP_MS = 300;

/** The four-tab shell, and the unread count shown on the inbox tab. */
@Component({
  selector: 'keo-tabs',
  imports: [TabIconComponent, NavStackDirective, LoadingScreenComponent],
  // Ionic's own elements: its Angular wrappers would bring their streams into the first download.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // A tab's root stands on no stack: the tab's own nav holds it, the root stack only the shell.
  providers: [TabActivation, { provide: NavStack, useValue: null }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly activation = inject(TabActivation);
  protected readonly buttons = TAB_BUTTONS;

  // Only the first tab's root is in the first download; the others load when their tab is first shown.
  readonly tab1Root: PageRef = HOME_SCREEN;
  readonly tab2Root: PageRef = SCREENS.messagerie;
  readonly tab3Root: PageRef = SCREENS.boutique;
  readonly tab4Root: PageRef = SCREENS.menu;

  /** The stored count once read, then changed by the topic's values; null: no badge. */
  readonly messageCount = inject(UnreadCount).count;
  /** The roots of the tabs shown so far: a tab's root is created the first time the tab is shown. */
  protected readonly roots = signal<Partial<Record<TabName, Type<unknown>>>>({
    accueil: HOME_SCREEN,
  });
  /** The tabs shown so far: until its root's code has come, a tab shows the header and a spinner. */
  protected readonly opened = signal<ReadonlySet<TabName>>(new Set(['accueil']));
  private current: TabName = 'accueil';
  private readonly tabs = viewChild.required<ElementRef<TabsElement>>('tabs');
  private readonly navs = viewChildren(NavStackDirective);

  constructor() {
    for (const define of [
      defineIonTabs,
      defineIonTab,
      defineIonTabBar,
      defineIonTabButton,
      defineIonBadge,
    ])
      define();
    // Not takeUntilDestroyed: its operator would bring RxJS's conversions into the first download.
    const requests = this.activation.requests.subscribe((tab) =>
      this.tabs().nativeElement.select(tab),
    );
    inject(DestroyRef).onDestroy(() => requests.unsubscribe());
  }

  protected willChange(event: Event): void {
    const name = (event as CustomEvent<{ tab: string }>).detail.tab as TabName;
    if (!this.opened().has(name)) {
      this.opened.update((opened) => new Set(opened).add(name));
      const shown = (page: Type<unknown>) =>
        this.roots.update((roots) => ({ ...roots, [name]: page }));
      const root = this.rootOf(name);
      const ready = loadedPage(root);
      if (ready) shown(ready);
      else
        void resolvePage(root).then(shown, () => {
          // Its code could not be fetched: back to the home tab, until a later tap tries again.
          this.opened.update((opened) => new Set([...opened].filter((tab) => tab !== name)));
          void this.tabs().nativeElement.select('accueil');
        });
    }
    if (name !== this.current) {
      this.current = name;
      this.activation.select(name);
    }
  }

  /**
   * A tap on the selected tab, as on the platforms: back to the tab's root with the back
   * transition, or on the root, back to its top.
   */
  protected async tabTapped(event: Event): Promise<void> {
    const { tab, selected } = (event as CustomEvent<{ tab: string; selected: boolean }>).detail;
    const nav = selected
      ? this.navs().find((nav) => nav.element.closest('ion-tab')?.getAttribute('tab') === tab)
      : undefined;
    if (!nav) return;
    if ((await nav.stack.length()) > 1) {
      await nav.stack.popToRoot();
      return;
    }
    const content = nav.element.querySelector<ContentElement>(':scope > .ion-page ion-content');
    await content?.scrollToTop(motionAllowed() ? SCROLL_TO_TOP_MS : 0);
  }

  private rootOf(tab: TabName): PageRef {
    return {
      accueil: this.tab1Root,
      messagerie: this.tab2Root,
      boutique: this.tab3Root,
      menu: this.tab4Root,
    }[tab];
  }
}
