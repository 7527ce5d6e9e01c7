/*
 * Checks how the audio screen locks and unlocks, and that its players point at the shipped files.
 * `setUp` builds the surroundings once over a fake store, and its `open` can be called again to
 * model coming back, since the store outlives each screen. Delays and failures set on the store
 * decide whether its answer comes before a tap on the share image, after it, or as an error.
 * `settle` lets that answer arrive before the outcome is judged.
 */
import { setUpScreens } from '../../../testing/screens';
import { FakeKeyValueStore } from '../../platform/key-value-store/fake-key-value-store';
import { FACEBOOK_SHARE_ADDRESS } from '../../shell/event-sharing';
import { AudiosPage } from './audios.page';

/**
 * The default is evaluated on each call, so tests that pass no store do not share one. A test
 * passes its own when it has to seed it or make it fail before the screen opens.
 */
function setUp(store = new FakeKeyValueStore()) {
  const screens = setUpScreens({ store });
  /** A new screen over the same store, as after leaving and coming back or a restart. */
  const open = async () => {
    const { fixture, element } = await screens.open(AudiosPage);
    // A function rather than an element, because unlocking removes the share image and brings in
    // the players; each call looks at the screen as it is then. It gives null once the image is
    // gone.
    const shareImage = () => element.querySelector<HTMLButtonElement>('button.share');
    const players = () => [...element.querySelectorAll('audio')];
    return { fixture, element, shareImage, players };
  };
  return { ...screens, open };
}

/**
 * Waits for a timer first and for the fixture afterwards, so that an answer still on its way can
 * reach the screen. `ms` has to exceed the store's delay: 40 against 30 in the slow cases below.
 */
function settle(fixture: { whenStable(): Promise<unknown> }, ms = 0) {
  return new Promise((resolve) => setTimeout(resolve, ms)).then(() => fixture.whenStable());
}

describe('AudiosPage', () => {
  // The screen goes by truthiness, not by the exact value true: 0 and the empty string leave it
  // locked, while 1 and the text "true" unlock it.
  it.each([
    { stored: undefined, unlocked: false },
    { stored: false, unlocked: false },
    { stored: 0, unlocked: false },
    { stored: '', unlocked: false },
    { stored: true, unlocked: true },
    { stored: 1, unlocked: true },
    { stored: 'true', unlocked: true },
  ])(
    'with "audios-unlocked" holding $stored the screen is unlocked: $unlocked',
    async ({ stored, unlocked }) => {
      const store = new FakeKeyValueStore();
      // An undefined case means the key was never written, as on a first visit.
      if (stored !== undefined) store.seed('audios-unlocked', stored);
      const { open } = setUp(store);
      const screen = await open();
      await settle(screen.fixture);
      // Eleven players are the song plus ten tracks.
      expect(screen.players()).toHaveLength(unlocked ? 11 : 0);
      // The share image is there exactly while the screen is locked.
      expect(screen.shareImage() === null).toBe(unlocked);
    },
  );

  it('unlocks at once on the share image: stores true, then opens the share dialog in the in-app browser', async () => {
    const { store, browser, open } = setUp();
    const screen = await open();
    expect(screen.players()).toHaveLength(0);
    screen.shareImage()?.click();
    await screen.fixture.whenStable();
    // Comparing the whole list also shows that the tap writes once and touches no other key.
    expect(store.writes).toEqual([{ key: 'audios-unlocked', value: true }]);
    expect(browser.opened).toEqual([{ url: FACEBOOK_SHARE_ADDRESS, mode: 'inApp' }]);
    expect(screen.players()).toHaveLength(11);
    expect(await store.settled('audios-unlocked')).toBe(true);
  });

  it('opens a later screen locked until the store answers, then unlocked without the share image', async () => {
    const { store, open } = setUp();
    (await open()).shareImage()?.click();
    // Set after the first screen's tap, and for reads alone, so only the second screen's answer is
    // late.
    store.memory.delayFor = (_key, kind) => (kind === 'get' ? 30 : 0);

    const again = await open();
    expect(again.players()).toHaveLength(0);
    expect(again.shareImage()).not.toBeNull();
    await settle(again.fixture, 40);
    expect(again.players()).toHaveLength(11);
    expect(again.shareImage()).toBeNull();
  });

  it('stays unlocked when a slow store answers "absent" after the share image was tapped', async () => {
    const { store, open } = setUp();
    // The read starts when the screen opens and takes 30 ms, so the tap below comes first and the
    // late answer must not undo it.
    store.memory.delayFor = (_key, kind) => (kind === 'get' ? 30 : 0);
    const screen = await open();
    screen.shareImage()?.click();
    await settle(screen.fixture, 40);
    expect(screen.players()).toHaveLength(11);
  });

  it('stays locked when the store cannot be read, and the share image still unlocks it for the screen', async () => {
    const store = new FakeKeyValueStore();
    // Seeded as unlocked, so the lock seen below comes from the failed read and not from a missing
    // value.
    store.seed('audios-unlocked', true);
    store.memory.failGets = true;
    const { open } = setUp(store);
    const screen = await open();
    await settle(screen.fixture);
    expect(screen.players()).toHaveLength(0);
    screen.shareImage()?.click();
    await settle(screen.fixture);
    expect(screen.players()).toHaveLength(11);
  });

  it('opens the next screen locked again when the unlock could not be written', async () => {
    const store = new FakeKeyValueStore();
    // The tap unlocks its own screen whether or not the write succeeds, so it takes a second
    // screen to show that nothing was kept.
    store.memory.failSets = true;
    const { open } = setUp(store);
    (await open()).shareImage()?.click();
    const again = await open();
    await settle(again.fixture);
    expect(again.players()).toHaveLength(0);
  });

  it('plays the song first, then tracks 001 to 010, each from its shipped file as audio/mpeg', async () => {
    const { open } = setUp();
    const screen = await open();
    screen.shareImage()?.click();
    await screen.fixture.whenStable();
    const sources = [...screen.element.querySelectorAll('audio[controls] > source')];
    expect(sources.map((source) => source.getAttribute('type'))).toEqual(
      Array(11).fill('audio/mpeg'),
    );
    // Decoded here to compare readable names; the escaped form is checked further down.
    expect(sources.map((source) => decodeURIComponent(source.getAttribute('src') ?? ''))).toEqual([
      'assets/mp3/Ose ta vie.mp3',
      'assets/mp3/001 Qui est Oskar Velin.mp3',
      'assets/mp3/002 Introduction.mp3',
      'assets/mp3/003 Bienvenue.mp3',
      'assets/mp3/004 Avant de commencer.mp3',
      'assets/mp3/005 Ma règle du jeu.mp3',
      'assets/mp3/006 La patience est mère de vertue.mp3',
      'assets/mp3/007 La puissance de l’action.mp3',
      'assets/mp3/008 Quatre niveaux d’action.mp3',
      'assets/mp3/009 L’Action Massive Stratégique.mp3',
      'assets/mp3/010 Le succès les gagnants.mp3',
    ]);
    // Raw spaces, accents or ’ in the address do not load in every web view.
    expect(
      sources.every((source) =>
        /^assets\/mp3\/[A-Za-z0-9%._~'()!*-]+$/.test(source.getAttribute('src') ?? ''),
      ),
    ).toBe(true);
    expect(screen.element.querySelector('.unlocked h2')?.textContent).toBe("CHANSON 'OSE TA VIE'");
    // The slice drops the 11 characters of "assets/mp3/" and the 4 of ".mp3", leaving the label.
    // The song is left out because it has a heading instead of a track label.
    expect(
      [...screen.element.querySelectorAll('.track-label')].map((label) => label.textContent),
    ).toEqual(
      sources
        .slice(1)
        .map((source) => decodeURIComponent(source.getAttribute('src') ?? '').slice(11, -4)),
    );
  });

  it('"PLUS D\'INFORMATIONS" pushes the shop categories', async () => {
    const store = new FakeKeyValueStore();
    store.seed('audios-unlocked', true);
    const { nav, open } = setUp(store);
    const screen = await open();
    await settle(screen.fixture);
    const more = [...screen.element.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === "PLUS D'INFORMATIONS",
    );
    more?.click();
    // `boutique` does not hand back its navigation promise, so the test polls until the move shows
    // up.
    await vi.waitFor(() => expect(nav.moves).toEqual(['push page-boutique']));
  });
});
