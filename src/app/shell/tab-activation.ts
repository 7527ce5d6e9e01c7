import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

export type TabName = 'accueil' | 'messagerie' | 'boutique' | 'menu';

/**
 * Tab switches, for the tab roots that act each time their tab comes to the front
 * (Ionic's page events do not fire on a switch of tabs without the router).
 */
@Injectable()
export class TabActivation {
  private readonly selected = new Subject<TabName>();
  private readonly requested = new Subject<TabName>();

  /** Asks the shell to bring `tab` to the front. */
  show(tab: TabName): void {
    this.requested.next(tab);
  }

  /** Tabs that screens asked to bring to the front. */
  readonly requests: Observable<TabName> = this.requested.asObservable();

  select(tab: TabName): void {
    this.selected.next(tab);
  }

  /** Emits each time `tab` is about to be shown again. */
  entering(tab: TabName): Observable<void> {
    return this.selected.pipe(
      filter((name) => name === tab),
      map(() => undefined),
    );
  }
}
