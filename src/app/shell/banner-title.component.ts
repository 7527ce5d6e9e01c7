import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PictureDirective } from './picture.directive';

/**
 * The top of a pushed screen's content: its banner image at the screen's width, and under it
 * the title band holding what the screen puts inside the element.
 */
@Component({
  selector: 'keo-banner-title',
  imports: [PictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: block' },
  template: `
    <picture>
      <img class="banner-image" [keoPicture]="src()" [alt]="alt()" width="1280" height="400" />
    </picture>
    <div class="title-band"><ng-content /></div>
  `,
})
export class BannerTitleComponent {
  /** A banner of 1280 × 400 pixels. */
  readonly src = input.required<string>();
  readonly alt = input.required<string>();
}
