import { Directive, ElementRef, inject, input, OnChanges, Renderer2 } from '@angular/core';
import { webpOf } from './webp';

/**
 * A picture offered in its WebP form first, with its PNG or JPEG as the fallback:
 *
 *     <picture><img [keoPicture]="tile.picture" [alt]="tile.alt" width="640" height="640" /></picture>
 *
 * The image stays in the screen's own template, under the screen's styles; the directive writes
 * the WebP `<source>` before it. An image without its text alternative or its size (which gives
 * its box before it loads) is not a picture: it gets no address at all.
 */
@Directive({ selector: 'img[keoPicture][alt][width][height]' })
export class PictureDirective implements OnChanges {
  /** The PNG or JPEG. */
  readonly keoPicture = input.required<string>();

  private readonly renderer = inject(Renderer2);
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly source: HTMLSourceElement = this.renderer.createElement('source');

  constructor() {
    const picture = this.image.parentElement;
    // Checked in development builds only: the first download carries no more than the picture.
    if (ngDevMode && (picture?.localName !== 'picture' || picture.querySelector('source'))) {
      throw new Error(
        '<img keoPicture> stands alone inside a <picture> of its own template (a condition goes around the picture).',
      );
    }
    this.renderer.setAttribute(this.source, 'type', 'image/webp');
    this.renderer.insertBefore(picture, this.source, this.image);
  }

  ngOnChanges(): void {
    // Both addresses in one pass: the browser picks between them once it is over.
    this.renderer.setAttribute(this.source, 'srcset', webpOf(this.keoPicture()));
    // Set rather than bound: a bound address on a directive's host would bring the sanitizer's
    // element tables into the first download. The address is the app's own.
    this.renderer.setAttribute(this.image, 'src', this.keoPicture());
  }
}
