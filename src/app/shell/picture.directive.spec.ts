import { ChangeDetectionStrategy, Component, signal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PictureDirective } from './picture.directive';

@Component({
  imports: [PictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <picture>
      <img class="kept" [keoPicture]="src()" [alt]="alt()" width="640" [height]="height()" />
    </picture>
  `,
})
class HostComponent {
  readonly src = signal('assets/imgs/a.png');
  readonly alt = signal('Un texte');
  readonly height = signal(400);
}

@Component({
  imports: [PictureDirective],
  template: `
    <picture><img keoPicture="assets/imgs/a.png" alt="" height="1" /></picture>
    <picture><img keoPicture="assets/imgs/a.png" alt="" width="1" /></picture>
  `,
})
class UnsizedComponent {}

@Component({
  imports: [PictureDirective],
  template: `<div><img keoPicture="assets/imgs/a.png" alt="" width="1" height="1" /></div>`,
})
class OutsideComponent {}

@Component({
  imports: [PictureDirective],
  template: `
    <picture>
      <source type="image/webp" srcset="assets/imgs/b.webp" />
      <img keoPicture="assets/imgs/a.png" alt="" width="1" height="1" />
    </picture>
  `,
})
class OwnSourceComponent {}

@Component({
  imports: [PictureDirective],
  template: `
    <picture>
      @if (true) {
        <img keoPicture="assets/imgs/a.png" alt="" width="1" height="1" />
      }
    </picture>
  `,
})
class ConditionInsideComponent {}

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

async function rendered<T>(component: Type<T>) {
  const fixture = TestBed.createComponent(component);
  await fixture.whenStable();
  return fixture;
}

describe('PictureDirective', () => {
  it.each([
    ['assets/imgs/a.png', 'assets/imgs/a.webp'],
    ['assets/imgs/photos/b.jpg', 'assets/imgs/photos/b.webp'],
    ['assets/imgs/c.jpeg', 'assets/imgs/c.webp'],
  ])('offers %s as %s first, the image as it was written', async (src, webp) => {
    const fixture = await rendered(HostComponent);
    fixture.componentInstance.src.set(src);
    await fixture.whenStable();
    const picture = (fixture.nativeElement as HTMLElement).querySelector('picture')!;
    expect(children(picture)).toEqual([
      `source type=image/webp srcset=${webp}`,
      `img src=${src} alt=Un texte width=640 height=400 class=kept`,
    ]);
  });

  it('follows a new picture, text and size with its one source', async () => {
    const fixture = await rendered(HostComponent);
    fixture.componentInstance.src.set('assets/imgs/b.png');
    fixture.componentInstance.alt.set('');
    fixture.componentInstance.height.set(320);
    await fixture.whenStable();
    const picture = (fixture.nativeElement as HTMLElement).querySelector('picture')!;
    expect(children(picture)).toEqual([
      'source type=image/webp srcset=assets/imgs/b.webp',
      'img src=assets/imgs/b.png alt= width=640 height=320 class=kept',
    ]);
  });

  it('gives no address to an image without its size (lint asks for its text alternative)', async () => {
    const fixture = await rendered(UnsizedComponent);
    const pictures = (fixture.nativeElement as HTMLElement).querySelectorAll('picture');
    expect([...pictures].map((picture) => children(picture).join(' | '))).toEqual([
      'img alt= height=1',
      'img alt= width=1',
    ]);
  });

  it.each([
    ['outside a picture', OutsideComponent],
    ['beside a source written by hand', OwnSourceComponent],
    ['under a condition inside its picture', ConditionInsideComponent],
  ])('refuses an image %s', async (_, component) => {
    await expect(rendered(component)).rejects.toThrowError(/alone inside a <picture>/);
  });
});
