import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { screenShown } from './screen-shown';

@Component({ selector: 'keo-later-part', template: '' })
class LaterPartComponent {
  readonly shown = screenShown();
}

/** A part rendered inside `page`, a screen's page element, if given. */
async function render(page?: HTMLElement) {
  const fixture = TestBed.createComponent(LaterPartComponent);
  if (page) {
    document.body.append(page);
    page.append(fixture.nativeElement as HTMLElement);
    onTestFinished(() => page.remove());
  }
  await fixture.whenStable();
  return fixture.componentInstance;
}

describe('screenShown', () => {
  it('waits while Ionic keeps the screen invisible, and comes once it is revealed', async () => {
    const page = document.createElement('div');
    page.className = 'ion-page ion-page-invisible';
    const part = await render(page);
    expect(part.shown()).toBe(false);
    page.classList.remove('ion-page-invisible');
    await vi.waitFor(() => expect(part.shown()).toBe(true));
  });

  it.each([
    ['on a screen already shown', 'ion-page'],
    ['outside a navigation stack', null],
  ])('comes %s', async (_case, classes) => {
    const page = classes === null ? undefined : document.createElement('div');
    if (page && classes) page.className = classes;
    const part = await render(page);
    await vi.waitFor(() => expect(part.shown()).toBe(true));
  });
});
