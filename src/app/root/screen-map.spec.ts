import { reflectComponentType } from '@angular/core';
import { SCREENS } from './screen-map';

describe('the screen map', () => {
  it.each(Object.entries(SCREENS))(
    'loads under "%s" the screen of that name',
    async (key, load) => {
      expect(reflectComponentType(await load())?.selector).toBe(`page-${key}`);
    },
    // The first load evaluates Ionic's modules: over 5 s on a busy machine.
    30_000,
  );
});
