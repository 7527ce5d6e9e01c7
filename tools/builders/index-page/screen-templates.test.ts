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

/** The pictures of HEADER and HOME. */
const FIXED = {
  'keo-logo': { src: 'assets/imgs/logo.png', width: 120, height: 32 },
  // Its file is bound: the first screen gives each tile its own.
  'tile-picture': { width: 640, height: 640 },
};

test("the first screens take the templates' fixed pictures by class, and the buttons' order", () => {
  assert.deepEqual(screenTemplates({ header: HEADER, home: HOME, post: POST }), {
    pictures: FIXED,
    postEventActions: ['vorte', 'share'],
  });
});

test("an organiser's edit of a template reaches the first screens as it is", () => {
  const sized = POST.replace('[width]="w"', 'width="600"');
  const logo = { src: 'assets/imgs/logo-keo.png', width: 600, height: 360 };
  const cases = [
    {
      edit: 'a button given a second class, or made another element',
      post: POST.replace(
        'class="action" (click)="vorte()"',
        'class="action wide" (click)="vorte()"',
      ).replace(
        '<button type="button" class="action" (click)="share()">',
        '<ion-button (click)=" share() ">',
      ),
      read: { postEventActions: ['vorte', 'share'] },
    },
    {
      edit: 'a picture given a second class',
      post: sized.replace('class="logo"', 'class="logo wide"'),
      read: { pictures: { ...FIXED, logo, wide: logo } },
    },
  ];
  for (const { edit, post, read } of cases) {
    const templates = screenTemplates({ header: HEADER, home: HOME, post });
    for (const [key, value] of Object.entries(read)) {
      assert.deepEqual(templates[key as keyof typeof templates], value, edit);
    }
  }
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
