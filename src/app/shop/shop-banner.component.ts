import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The banner across the top of a shop screen and, under it, the title band holding the projected headings. */
@Component({
  selector: 'keo-shop-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="banner-image" [src]="image()" [alt]="alt()" width="1280" height="400" />
    <div class="title-band"><ng-content /></div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ShopBannerComponent {
  readonly image = input('assets/imgs/boutique/banner-iphone.png');
  readonly alt = input('La boutique KEO');
}
