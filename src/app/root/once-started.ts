import { Type } from '@angular/core';
import { stackOn } from '../platform/nav-stack/ionic-nav-stack';
import { frenchLongDateTimes, zoneDayNumber } from '../platform/dates/dates';
import { prefetchPage } from '../platform/nav-stack/nav-stack';
import { preloadPageTransition } from '../platform/nav-stack/page-transition';
import { loadPhoneBack } from '../platform/phone-back/load-phone-back';
import { PhoneBack } from '../platform/phone-back/phone-back';
import { EDITION_ZONES } from '../shell/edition-times';
import { laterCode, quietly } from '../platform/app-reload/app-reload';
import { whenIdle } from '../platform/idle/when-idle';
import type { TabName } from '../shell/tab-activation';
import { BackPlace, pressBack, pressesBeforeLeaving } from './phone-back-rules';
import { SCREENS } from './screen-map';

// What the app does once its first screen answers taps (after-first-screen.ts loads it then).

interface TabsElement extends HTMLElement {
  select(tab: TabName): Promise<boolean>;
  getSelected(): Promise<string | undefined>;
}

/**
 * Where the participant is, read from the page: the tab selected and its stack, or the root
 * stack. The tabs say which is selected as soon as a switch begins; their classes follow later.
 */
async function shownPlace(): Promise<BackPlace> {
  const tabs = document.querySelector<TabsElement>('keo-tabs ion-tabs');
  if (!tabs) return { stack: stackOn(document.querySelector('keo-root ion-nav')) };
  const navOf = (tab: string) => stackOn(tabs.querySelector(`ion-tab[tab="${tab}"] > ion-nav`));
  const shown = (await tabs.getSelected()) ?? 'accueil';
  if (shown === 'accueil') return { stack: navOf(shown) };
  return {
    stack: navOf(shown),
    home: { stack: navOf('accueil'), show: () => tabs.select('accueil') },
  };
}

/**
 * The phone's back, carried out from wherever `place` says the participant is: through `given`,
 * or the platform's own.
 */
export async function listenToPhoneBack(
  given: PhoneBack | null,
  place: () => BackPlace | Promise<BackPlace> = shownPlace,
): Promise<void> {
  const phoneBack = given ?? (await loadPhoneBack());
  let counts = 0;
  const count = async () => {
    // Counts may end out of order: the one asked for last says where the participant is.
    const asked = ++counts;
    const presses = await pressesBeforeLeaving(await place());
    if (asked === counts) phoneBack.keepPresses(presses);
  };
  phoneBack.onBack(async () => {
    await pressBack(await place(), phoneBack);
    await count();
  });
  // Every change of a stack, the swipe back's included, and of the tab shown ends with one of
  // these; they do not bubble, so they are caught on their way down.
  for (const change of ['ionNavDidChange', 'ionTabsDidChange'])
    document.addEventListener(change, () => void count(), true);
  // A pushed screen counts from the start of its transition, so that a back meanwhile, which the
  // stack ignores, does not leave the app: the nav holds it once the task that began the move ends.
  document.addEventListener('ionNavWillChange', () => void setTimeout(count), true);
  await count();
}

/** The loading screen's spinner (shell/loading-screen.component.ts), its code fetched ahead. */
const spinnerAhead = laterCode(() => import('@ionic/core/components/ion-spinner.js'), quietly);

/** A page that is never idle still gets the work ahead, a second on. */
const idle = () => whenIdle(1000);

/**
 * The code of the loading screen's spinner and of every screen of `loaders`, fetched and run one
 * at a time while the page is idle, so that no tap waits on the network.
 */
export async function prefetchScreens(loaders: readonly (() => Promise<Type<unknown>>)[]) {
  await spinnerAhead().then(
    (spinner) => spinner.defineCustomElement(),
    () => undefined,
  );
  for (const loader of loaders) {
    await idle();
    await prefetchPage(loader);
  }
}

/**
 * The first dates read through Intl load the platform's zone and French data (about 40 ms at 4×
 * CPU): read now, the agenda's day and the inbox's dates cost their first open nothing of it.
 */
function readDatesOnce(): void {
  for (const zone of Object.values(EDITION_ZONES)) zoneDayNumber(zone)(Date.now());
  frenchLongDateTimes()(Date.now());
}

/**
 * The page transition and the phone's back, then the code of every screen the root can open,
 * ahead of its tap, and the platform's date data.
 */
export async function start(ended: boolean, given: PhoneBack | null): Promise<void> {
  await preloadPageTransition().catch(() => undefined);
  // Its file gone after a deploy: the browser's back stays the browser's own until the next start.
  await listenToPhoneBack(given).catch(() => undefined);
  // After the end, the post-event screen opens only the survey.
  await prefetchScreens(ended ? [SCREENS.feedback] : Object.values(SCREENS));
  if (!ended) {
    await idle();
    readDatesOnce();
  }
}
