import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenTemplates } from './screen-templates.ts';

const HEADER = `<ion-header><ion-toolbar>
  @if (back()) { <button (click)="retour.emit()"><picture><img keoPicture="assets/imgs/retour.png" alt="" width="32" height="32" /></picture></button> }
  <picture><img class="keo-logo" keoPicture="assets/imgs/logo.png" alt="KEO" width="120" height="32" /></picture>
</ion-toolbar></ion-header>`;
const HOME = `<keo-header /><ion-content>
  @for (tile of tiles; track tile.key) {
    <button class="tile"><picture><img class="tile-picture" [keoPicture]="tile.picture" [alt]="tile.alt" width="640" height="640" /></picture></button>
  }
</ion-content>`;
const POST = `<div class="actions">
  <button type="button" class="action" (click)="vorte()"><span class="action-title">{{ a }}</span></button>
  <button type="button" class="action" (click)="share()"><span class="action-title">{{ b }}</span></button>
</div><picture><img class="logo" keoPicture="assets/imgs/logo-keo.png" alt="KEO" [width]="w" height="360" /></picture>`;

test("the first screens take the templates' fixed pictures by class, and the buttons' order", () => {
  assert.deepEqual(screenTemplates({ header: HEADER, home: HOME, post: POST }), {
    pictures: {
      'keo-logo': { src: 'assets/imgs/logo.png', width: 120, height: 32 },
      // Its file is bound: the first screen gives each tile its own.
      'tile-picture': { width: 640, height: 640 },
    },
    postEventActions: ['vorte', 'share'],
  });
});

test('a template that the first screens cannot follow stops the build', () => {
  assert.throws(
    () => screenTemplates({ header: HEADER, home: HEADER, post: POST }),
    /home: a second picture of class keo-logo/,
  );
  assert.throws(
    () =>
      screenTemplates({
        header: HEADER,
        home: HOME,
        post: '<button class="action" (click)="run(button)">x</button>',
      }),
    /a button that calls no operation/,
  );
});
