import { Directive, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { NavStack, PageRef, resolvePage } from './nav-stack';

class IonicNavStack extends NavStack {
  constructor(private readonly nav: IonNav) {
    super();
  }

  async push(page: PageRef): Promise<void> {
    await this.nav.push(await resolvePage(page), undefined, { animated: true, direction: 'forward' });
  }

  async pushDefault(page: PageRef): Promise<void> {
    await this.nav.push(await resolvePage(page));
  }

  async pop(): Promise<void> {
    await this.nav.pop({ animated: true, direction: 'back' });
  }

  length(): Promise<number> {
    return this.nav.getLength();
  }
}

/**
 * Put on an `ion-nav`: the screens that the nav creates get its element injector
 * as parent, so they can inject `NavStack` without knowing about Ionic.
 */
@Directive({
  selector: 'ion-nav[keoNavStack]',
  providers: [{ provide: NavStack, useFactory: () => new IonicNavStack(inject(IonNav)) }],
})
export class NavStackDirective {}
