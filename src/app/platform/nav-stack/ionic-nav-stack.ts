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
import { NavStack } from './nav-stack';
import { ScreenDelegate } from './screen-delegate';

type NavElement = HTMLIonNavElement;

class IonicNavStack extends NavStack {
  constructor(private readonly nav: NavElement) {
    super();
  }

  protected async pushScreen(page: Type<unknown>, animation: 'forward' | 'default'): Promise<void> {
    // Passed on each call, since a call's own `animated` wins over the configuration's.
    await (animation === 'forward'
      ? this.nav.push(page, undefined, { animated: motionAllowed(), direction: 'forward' })
      : this.nav.push(page));
  }

  protected async popScreen(): Promise<void> {
    await this.nav.pop({ animated: motionAllowed(), direction: 'back' });
  }

  protected async popToRootScreen(): Promise<void> {
    await this.nav.popToRoot({ animated: motionAllowed(), direction: 'back' });
  }

  canGoBack(): Promise<boolean> {
    return this.nav.canGoBack();
  }
}

/**
 * Put on an `ion-nav`: the screens that the nav creates get its element injector
 * as parent, so they can inject `NavStack` without knowing about Ionic.
 */
@Directive({
  selector: 'ion-nav[keoNavStack]',
  providers: [
    {
      provide: NavStack,
      useFactory: () => new IonicNavStack(inject(ElementRef).nativeElement),
    },
  ],
})
export class NavStackDirective {
  readonly stack = inject(NavStack);
  readonly element: NavElement = inject(ElementRef).nativeElement;

  constructor() {
    defineIonNav();
    this.element.delegate = new ScreenDelegate(
      inject(Injector),
      inject(EnvironmentInjector),
      inject(ApplicationRef),
    );
  }
}
