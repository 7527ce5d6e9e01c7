import { renderScreen } from '../../testing/screens';
import { FakeNavStack } from '../platform/nav-stack/fake-nav-stack';
import type { ScreenKey } from '../shell/screen-loaders';
import { SCREENS } from './screen-map';

// The shop categories are pushed too; as the shop tab's root they have no back control.
const PUSHED = (Object.keys(SCREENS) as ScreenKey[]).filter(
  (key) => !['messagerie', 'menu'].includes(key),
);

describe('pushed screens', () => {
  it.each(PUSHED)('page-%s shows the back control and pops itself with it', async (key) => {
    const nav = new FakeNavStack(class Below {});
    const { element } = await renderScreen(await SCREENS[key](), { nav });
    const back = element.querySelector<HTMLButtonElement>('keo-header .keo-back');
    expect(back?.getAttribute('aria-label')).toBe('Retour');
    back?.click();
    await nav.idle();
    expect(nav.moves).toEqual(['pop']);
  });
});
