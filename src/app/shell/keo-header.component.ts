import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { PictureDirective } from './picture.directive';

/** The standard header: the logo, and on pushed screens the back control. */
@Component({
  selector: 'keo-header',
  imports: [PictureDirective],
  // Ionic's own elements: their Angular wrappers would bring their streams into the first download.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './keo-header.component.html',
  styles: `
    :host {
      display: block;
      z-index: 10;
    }
    ion-toolbar {
      --background: #fff;
      --min-height: 52px;
      text-align: center;
    }
    .keo-header {
      border-bottom: 1px solid var(--keo-rule);
      box-shadow: none;
    }
    .keo-logo {
      display: block;
      height: 32px;
      width: auto;
      margin: 0 auto;
    }
    .keo-back {
      position: absolute;
      left: 4px;
      top: 50%;
      transform: translateY(-50%);
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .keo-back img {
      width: 28px;
      height: 28px;
    }
  `,
})
export class KeoHeaderComponent {
  /** Whether the back control shows. */
  readonly back = input(false);
  readonly retour = output<void>();

  constructor() {
    defineIonHeader();
    defineIonToolbar();
    const host = inject(ElementRef).nativeElement as HTMLElement;
    // A screen without links or buttons can still be scrolled from the keyboard: its scroll region takes focus.
    afterNextRender(() => {
      const content = host.nextElementSibling as
        (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
      void content?.getScrollElement?.().then((region) => {
        if (!region.hasAttribute('tabindex')) region.tabIndex = 0;
      });
    });
  }
}
