import { afterNextRender, ElementRef, inject, InjectionToken } from '@angular/core';
import { tappedTab } from './first-screen/first-screen-rules';
import { TabActivation, type TabName } from './tab-activation';

/** Carries out a tap that the first screen kept: the control's name, as its template gives it. */
export type FirstScreenReplay = (control: string) => void;

/**
 * Takes the page's first screen away once `screen`, the running one, can stand in its place,
 * and carries out with `replay` a tap made on the first screen meanwhile.
 */
export type FirstScreenHandOver = (screen: HTMLElement, replay: FirstScreenReplay) => void;

/** The hand-over, provided by the app's configuration: the first screen belongs to the root. */
export const FIRST_SCREEN_HAND_OVER = new InjectionToken<FirstScreenHandOver>(
  'FIRST_SCREEN_HAND_OVER',
);

/**
 * For a root screen's constructor: once it has rendered, it takes the first screen's place and
 * carries out, with `replay`, a tap made on the first screen in the meantime. A tap on the first
 * screen's tab bar is the tab shell's, around the tab root that stood under it: it shows that tab.
 */
export function replaceFirstScreenOnRender(replay: FirstScreenReplay): void {
  const handOver = inject(FIRST_SCREEN_HAND_OVER);
  const screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const tabs = inject(TabActivation, { optional: true });
  afterNextRender(() =>
    handOver(screen, (control) => {
      const tab = tappedTab(control);
      // The first screen's tabs are the tab bar's own (root/tabs-content.ts).
      if (tab !== null) tabs?.show(tab as TabName);
      else replay(control);
    }),
  );
}
