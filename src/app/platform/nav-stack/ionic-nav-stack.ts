import {
  ApplicationRef,
  Directive,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  Type,
} from '@angular/core';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { motionAllowed } from '../ionic-providers';
import { NavStack, SCREEN_WHILE_LOADING } from './nav-stack';
import { ScreenDelegate } from './screen-delegate';

type NavElement = HTMLIonNavElement;

const stacks = new WeakMap<Element, NavStack>();

/** The stack of an `ion-nav` of the page, for code that finds its navs in the page. */
export const stackOn = (nav: Element | null | undefined) => (nav ? stacks.get(nav) : undefined);

class IonicNavStack extends NavStack {
  constructor(
    private readonly nav: NavElement,
    whileLoading: Type<unknown> | null,
  ) {
    super(whileLoading);
    stacks.set(nav, this);
    // While no move of the stack is under way, only the swipe back starts a transition of the nav;
    // it ends with the nav's next change, whether it went back or not.
    nav.addEventListener('ionNavWillChange', () => this.follow(() => changed(nav)));
  }

  protected async pushScreen(
    page: Type<unknown>,
    animation: 'forward' | 'default' | 'none',
  ): Promise<void> {
    // Passed on each call, since a call's own `animated` wins over the configuration's.
    await (animation === 'default'
      ? this.nav.push(page)
      : this.nav.push(page, undefined, {
          animated: animation === 'forward' && motionAllowed(),
          direction: 'forward',
        }));
  }

  protected async popScreen(): Promise<void> {
    await this.nav.pop({ animated: motionAllowed(), direction: 'back' });
  }

  protected async popToRootScreen(): Promise<void> {
    await this.nav.popToRoot({ animated: motionAllowed(), direction: 'back' });
  }

  protected async replaceTopScreen(page: Type<unknown>): Promise<void> {
    const below = (await this.nav.getLength()) - 1;
    await this.nav.push(page, undefined, { animated: false });
    await this.nav.removeIndex(below, 1, { animated: false });
  }

  length(): Promise<number> {
    return this.nav.getLength();
  }
}

/** The nav's events do not bubble: what a nav hears of them is its own. */
const changed = (nav: NavElement) =>
  new Promise<void>((resolve) =>
    nav.addEventListener('ionNavDidChange', () => resolve(), { once: true }),
  );

/**
 * Put on an `ion-nav`: the screens that the nav creates get its element injector
 * as parent, so they can inject `NavStack` without knowing about Ionic.
 */
@Directive({
  selector: 'ion-nav[keoNavStack]',
  providers: [
    {
      provide: NavStack,
      useFactory: () =>
        new IonicNavStack(
          inject(ElementRef).nativeElement,
          inject(SCREEN_WHILE_LOADING, { optional: true }),
        ),
    },
  ],
})
export class NavStackDirective {
  readonly stack = inject(NavStack);
  readonly element: NavElement = inject(ElementRef).nativeElement;

  constructor() {
    defineIonNav();
    // inject works only during construction, so the delegate's dependencies are taken here and not
    // when a screen is made.
    this.element.delegate = new ScreenDelegate(
      inject(Injector),
      inject(EnvironmentInjector),
      inject(ApplicationRef),
    );
  }
}
