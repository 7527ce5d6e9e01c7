import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PictureDirective } from './picture.directive';

@Component({
  imports: [PictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <picture>
      @if (shown()) {
        <img class="kept" [keoPicture]="src()" [alt]="alt()" width="640" [height]="height()" />
      }
    </picture>
  `,
})
class HostComponent {
  readonly shown = signal(true);
  readonly src = signal('assets/imgs/a.png');
  readonly alt = signal('Un texte');
  readonly height = signal(400);
}

@Component({
  imports: [PictureDirective],
  template: `<div><img keoPicture="assets/imgs/a.png" alt="" width="1" height="1" /></div>`,
})
class LooseComponent {}

@Component({
  imports: [PictureDirective],
  template: `
    <picture><img keoPicture="assets/imgs/a.png" alt="" height="1" /></picture>
    <picture><img keoPicture="assets/imgs/a.png" alt="" width="1" /></picture>
  `,
})
class UnsizedComponent {}

/** The picture's children, each as its tag and the attributes that matter here. */
function children(picture: Element): string[] {
  return [...picture.children].map((child) =>
    [
      child.localName,
      ...['type', 'srcset', 'src', 'alt', 'width', 'height', 'class']
        .filter((name) => child.hasAttribute(name))
        .map((name) => `${name}=${child.getAttribute(name)}`),
    ].join(' '),
  );
}

describe('PictureDirective', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const picture = (fixture.nativeElement as HTMLElement).querySelector('picture')!;
    return { host: fixture.componentInstance, picture, stable: () => fixture.whenStable() };
  }

  it.each([
    ['assets/imgs/a.png', 'assets/imgs/a.webp'],
    ['assets/imgs/photos/b.jpg', 'assets/imgs/photos/b.webp'],
    ['assets/imgs/c.jpeg', 'assets/imgs/c.webp'],
  ])(
    'offers %s as %s first, with its size and text, the image as it was written',
    async (src, webp) => {
      const { host, picture, stable } = await render();
      host.src.set(src);
      await stable();
      expect(children(picture)).toEqual([
        `source type=image/webp srcset=${webp}`,
        `img src=${src} alt=Un texte width=640 height=400 class=kept`,
      ]);
    },
  );

  it('follows a new picture, text and size, and takes its source away with the image', async () => {
    const { host, picture, stable } = await render();
    host.src.set('assets/imgs/b.png');
    host.alt.set('');
    host.height.set(320);
    await stable();
    expect(children(picture)).toEqual([
      'source type=image/webp srcset=assets/imgs/b.webp',
      'img src=assets/imgs/b.png alt= width=640 height=320 class=kept',
    ]);
    host.shown.set(false);
    await stable();
    expect(children(picture)).toEqual([]);
    host.shown.set(true);
    await stable();
    expect(children(picture)).toEqual([
      'source type=image/webp srcset=assets/imgs/b.webp',
      'img src=assets/imgs/b.png alt= width=640 height=320 class=kept',
    ]);
  });

  it('gives no address to an image without its size (lint asks for its text alternative)', async () => {
    const fixture = TestBed.createComponent(UnsizedComponent);
    await fixture.whenStable();
    const pictures = (fixture.nativeElement as HTMLElement).querySelectorAll('picture');
    expect([...pictures].map((picture) => children(picture).join(' | '))).toEqual([
      'img alt= height=1',
      'img alt= width=1',
    ]);
  });

  it('refuses an image outside a picture, where its WebP source would count for nothing', async () => {
    const fixture = TestBed.createComponent(LooseComponent);
    await expect(fixture.whenStable()).rejects.toThrowError(/inside a <picture>/);
  });
});
