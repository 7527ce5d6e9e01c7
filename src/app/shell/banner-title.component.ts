import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WebpPipe } from './webp.pipe';

/**
 * The top of a pushed screen's content: its banner image at the screen's width, and under it
 * the title band holding what the screen puts inside the element.
 */
@Component({
  selector: 'keo-banner-title',
  imports: [WebpPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: block' },
  template: `
    <picture>
      <source type="image/webp" [srcset]="src() | webp" />
      <img class="banner-image" [src]="src()" [alt]="alt()" width="1280" height="400" />
    </picture>
    <div class="title-band"><ng-content /></div>
  `,
})
export class BannerTitleComponent {
  /** A banner of 1280 × 400 pixels. */
  readonly src = input.required<string>();
  readonly alt = input.required<string>();
}
