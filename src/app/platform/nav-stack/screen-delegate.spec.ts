/*
 * Checks with a small component that ScreenDelegate creates a screen in a container, supplies its
 * dependencies and inputs, and destroys just the screen it is told to remove. TestPage renders
 * both the injected text and its input, so one string shows where each came from, and it notes its
 * destruction in an array shared by the tests.
 */
import {
  ApplicationRef,
  Component,
  DestroyRef,
  EnvironmentInjector,
  InjectionToken,
  Injector,
  inject,
  input,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenDelegate } from './screen-delegate';

const FROM_THE_NAV = new InjectionToken<string>('from the nav');
const destroyed: string[] = [];

@Component({
  selector: 'page-test',
  template: `<p>{{ fromTheNav }} {{ tabRoot() ? 'root' : 'pushed' }}</p>`,
})
class TestPage {
  readonly tabRoot = input(false);
  protected readonly fromTheNav = inject(FROM_THE_NAV);

  constructor() {
    inject(DestroyRef).onDestroy(() => destroyed.push('page-test'));
  }
}

describe('ScreenDelegate', () => {
  function delegate() {
    // The token is provided nowhere else, so TestPage can be created only if the delegate resolves
    // through this injector.
    const navInjector = Injector.create({
      providers: [{ provide: FROM_THE_NAV, useValue: 'nav' }],
      parent: TestBed.inject(Injector),
    });
    return new ScreenDelegate(
      navInjector,
      TestBed.inject(EnvironmentInjector),
      TestBed.inject(ApplicationRef),
    );
  }

  it('creates a screen under the nav, its parameters as inputs, rendered before the nav shows it', async () => {
    const container = document.createElement('div');
    const element = await delegate().attachViewToDom(container, TestPage, { tabRoot: true }, [
      'ion-page',
      'ion-page-invisible',
    ]);
    expect(element.parentElement).toBe(container);
    expect([...element.classList]).toEqual(['ion-page', 'ion-page-invisible']);
    // The test runs no change detection itself, so the text must be rendered by the time the
    // promise resolves.
    expect(element.textContent).toBe('nav root');
  });

  it('destroys the screen it let go, and only that one', async () => {
    destroyed.length = 0;
    const screens = delegate();
    const container = document.createElement('div');
    const kept = await screens.attachViewToDom(container, TestPage);
    const left = await screens.attachViewToDom(container, TestPage);
    // No parameters were passed, so tabRoot keeps its default of false.
    expect(kept.textContent).toBe('nav pushed');
    await screens.removeViewFromDom(container, left);
    expect(destroyed).toEqual(['page-test']);
    expect([...container.children]).toEqual([kept]);
  });
});
