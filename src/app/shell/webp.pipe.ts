import { Pipe, PipeTransform } from '@angular/core';
import { webpOf } from './webp';

/** `<source type="image/webp" [srcset]="picture | webp" />` before the picture's own `<img>`. */
@Pipe({ name: 'webp' })
export class WebpPipe implements PipeTransform {
  transform(picture: string): string {
    return webpOf(picture);
  }
}
