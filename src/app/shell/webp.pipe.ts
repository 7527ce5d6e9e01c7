import { Pipe, PipeTransform } from '@angular/core';

/** The WebP form of a PNG or JPEG picture, written beside it by tools/assets/compact.mjs. */
export function webpOf(picture: string): string {
  return picture.replace(/\.(png|jpe?g)$/, '.webp');
}

/** `<source type="image/webp" [srcset]="picture | webp" />` before the picture's own `<img>`. */
@Pipe({ name: 'webp' })
export class WebpPipe implements PipeTransform {
  transform(picture: string): string {
    return webpOf(picture);
  }
}
