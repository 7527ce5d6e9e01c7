import {
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  OnChanges,
  Renderer2,
} from '@angular/core';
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
    this.renderer.setAttribute(this.source, 'type', 'image/webp');
    // An image shown by a condition inside its picture takes its source away with it.
    inject(DestroyRef).onDestroy(() =>
      this.renderer.removeChild(this.source.parentNode, this.source),
    );
  }

  ngOnChanges(): void {
    // Here the image stands in its parent (not yet when it opens a conditional block). The browser
    // picks between the two addresses once this pass is over.
    if (!this.source.parentNode) {
      const picture = this.image.parentElement;
      if (picture?.localName !== 'picture') {
        throw new Error('<img keoPicture> stands directly inside a <picture>.');
      }
      this.renderer.insertBefore(picture, this.source, this.image);
    }
    this.renderer.setAttribute(this.source, 'srcset', webpOf(this.keoPicture()));
    // Set here rather than bound: a bound address would bring the sanitizer's element tables into
    // the first download. The address is the app's own.
    this.renderer.setAttribute(this.image, 'src', this.keoPicture());
  }
}
