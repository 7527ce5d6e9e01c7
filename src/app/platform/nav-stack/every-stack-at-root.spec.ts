import { Type } from '@angular/core';
import { everyStackAtRoot } from './every-stack-at-root';
import { resolvePage } from './nav-stack';

/** A page of a nav's stack, as Ionic attaches it. */
const page = (tag: string, inner = '') => `<${tag} class="ion-page">${inner}</${tag}>`;

describe('everyStackAtRoot', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['no nav yet', '', true],
    [
      'each tab on its root, under the shell on the root nav',
      `<ion-nav>${page('keo-tabs', `<ion-nav>${page('page-home')}</ion-nav><ion-nav>${page('page-menu')}</ion-nav>`)}</ion-nav>`,
      true,
    ],
    [
      'a screen pushed in one tab',
      `<ion-nav>${page('keo-tabs', `<ion-nav>${page('page-home')}${page('page-agenda')}</ion-nav><ion-nav>${page('page-menu')}</ion-nav>`)}</ion-nav>`,
      false,
    ],
    [
      'a screen pushed over the post-event root',
      `<ion-nav>${page('page-root-after')}${page('page-feedback')}</ion-nav>`,
      false,
    ],
  ])('%s', async (_case, markup, atRoot) => {
    document.body.innerHTML = markup;
    expect(await everyStackAtRoot()).toBe(atRoot);
  });

  it('answers once the screen being loaded stands on its stack', async () => {
    document.body.innerHTML = `<ion-nav id="tab">${page('page-home')}</ion-nav>`;
    let loaded!: (screen: Type<unknown>) => void;
    void resolvePage(() => new Promise((resolve) => (loaded = resolve))).then(() =>
      document.getElementById('tab')?.insertAdjacentHTML('beforeend', page('page-agenda')),
    );
    const answer = everyStackAtRoot();
    loaded(class {});
    expect(await answer).toBe(false);
  });
});
