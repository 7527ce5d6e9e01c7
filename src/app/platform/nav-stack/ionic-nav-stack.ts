import { Directive, ElementRef, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavStack, PageRef, resolvePage } from './nav-stack';

/** The nav element's own methods that the Angular wrapper does not proxy. */
interface NavElement {
  getLength(): Promise<number>;
}

class IonicNavStack extends NavStack {
  constructor(
    private readonly nav: IonNav,
    private readonly element: NavElement,
  ) {
    super();
  }

  async push(page: PageRef): Promise<void> {
    await this.nav.push(await resolvePage(page), undefined, {
      animated: true,
      direction: 'forward',
    });
  }

  async pushDefault(page: PageRef): Promise<void> {
    await this.nav.push(await resolvePage(page));
  }

  async pop(): Promise<void> {
    await this.nav.pop({ animated: true, direction: 'back' });
  }

  length(): Promise<number> {
    return this.element.getLength();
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
      useFactory: () =>
        new IonicNavStack(inject(IonNav), inject(ElementRef).nativeElement as NavElement),
    },
  ],
})
export class NavStackDirective {}
