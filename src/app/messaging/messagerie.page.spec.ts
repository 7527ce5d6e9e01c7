import { TestBed } from '@angular/core/testing';
import { FakeHttpTextClient } from '../platform/http/fake-http-text-client';
import { TabActivation } from '../shell/tab-activation';
import { CARDS_PER_PAGE, MessageriePage, Refresher } from './messagerie.page';
import {
  FRIDAY,
  history,
  MessagingOptions,
  setUpMessaging,
  UNREADABLE_STORED_LISTS,
} from '../../testing/messaging';
import { NotificationSync } from './notification-sync';

const record = (title: string, sendAfter: unknown = FRIDAY, extra: object = {}) => ({
  headings: { en: title },
  contents: { en: `Texte ${title}` },
  send_after: sendAfter,
  ...extra,
});

function setUp(options: Pick<MessagingOptions, 'stored' | 'raw' | 'appId' | 'restKey'> = {}) {
  const activation = new TabActivation();
  const messaging = setUpMessaging({
    ...options,
    now: '2019-04-27T10:00:00+02:00',
    log: 'reads',
    providers: [{ provide: TabActivation, useValue: activation }],
  });
  const fixture = TestBed.createComponent(MessageriePage);
  const element = fixture.nativeElement as HTMLElement;
  const cards = async () => {
    await fixture.whenStable();
    return [...element.querySelectorAll('.message-card')].map((card) =>
      [...card.querySelectorAll('p')].map((p) => p.textContent?.trim()),
    );
  };
  return { ...messaging, fixture, page: fixture.componentInstance, element, activation, cards };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const WELCOME = [
  'Bienvenue',
  "Bienvenue sur l'application KEO! Les notifications envoyées par l'équipe de ZUNA tout au long de l'événement apparaîtront ici.",
  "Envoyé par l'équipe de ZUNA",
];
const card = (title: string, date = 'vendredi 26 avril 2019 09:30') => [
  title,
  `Texte ${title}`,
  `${date} • Envoyé par l'équipe de ZUNA`,
];

function refresher() {
  const complete = vi.fn();
  return { complete } satisfies Refresher;
}

describe('MessageriePage', () => {
  it('on entering publishes 0, then reads the store, then asks the service', async () => {
    const t = setUp();
    t.http.fallback = () => Promise.resolve(history([]));
    expect(t.log).toEqual(['publish 0', 'read notifications']);
    await settle();
    expect(t.http.requests).toEqual([
      {
        url: 'http://127.0.0.1:9/api/v1/notifications',
        options: { query: { app_id: 'fake-app' }, headers: { Authorization: 'Basic fake-key' } },
      },
    ]);
    t.activation.select('messagerie');
    t.activation.select('boutique');
    expect(t.log).toEqual(['publish 0', 'read notifications', 'publish 0', 'read notifications']);
  });

  it('reloads on every positive publication, and not on 0', async () => {
    const t = setUp();
    t.http.fallback = () => Promise.resolve(history([]));
    await settle();
    t.bus.publish('notifications:new', 0);
    t.bus.publish('notifications:new', 2);
    t.bus.publish('notifications:new', 1);
    await Promise.resolve();
    expect(t.log.filter((line) => line.startsWith('read'))).toHaveLength(3);
  });

  it('with an empty store and an empty history shows only the welcome card', async () => {
    const t = setUp();
    t.http.answer(history([]));
    await settle();
    expect(await t.cards()).toEqual([WELCOME]);
  });

  it('shows the stored list at once, before the service answers', async () => {
    const t = setUp({ stored: [record('Un'), record('Deux')] });
    t.http.deferred();
    await settle();
    expect(await t.cards()).toEqual([card('Un'), card('Deux'), WELCOME]);
  });

  describe('replaces the stored list when the service lists at least as many records', () => {
    it.each([
      {
        name: 'a longer history',
        stored: [record('A')],
        atService: [record('B'), record('A')],
        shows: ['B', 'A'],
        written: true,
      },
      {
        name: 'a history of the same length drops the record made by the phone',
        stored: [
          { headings: { en: 'Local' }, contents: { en: 'Texte Local' }, send_after: FRIDAY },
          record('A'),
        ],
        atService: [record('B'), record('A')],
        shows: ['B', 'A'],
        written: true,
      },
      {
        name: 'a shorter history',
        stored: [record('Local'), record('A')],
        atService: [record('A')],
        shows: ['Local', 'A'],
        written: false,
      },
    ])('$name', async ({ stored, atService, shows, written }) => {
      const t = setUp({ stored });
      t.http.answer(history(atService));
      await settle();
      expect((await t.cards()).map((c) => c[0])).toEqual([...shows, 'Bienvenue']);
      expect(await t.storedList()).toEqual(written ? atService : stored);
      expect(t.store.writes.map((w) => w.key)).toEqual(written ? ['notifications'] : []);
    });
  });

  it('writes the list as the service sent it, without the display members', async () => {
    const atService = [
      record('Avant', 1555300799, { id: 'x1', url: null }),
      record('Après', 1555300800, { id: 'x2' }),
    ];
    const t = setUp();
    t.http.answer(history(atService));
    await settle();
    expect(await t.storedList()).toEqual(atService);
    t.page.processNotifications();
    expect(await t.storedList()).toEqual(atService);
  });

  it('hides what was sent before the cut-off, to the second, and counts it all the same', async () => {
    // The cut-off: 2019-04-15 00:00 in Montréal, 04:00 UTC, 06:00 in Paris.
    const t = setUp({ stored: [record('Avant', 1555300799), record('Pile', 1555300800)] });
    t.http.answer(history([record('Nouveau')]));
    await settle();
    expect(await t.cards()).toEqual([card('Pile', 'lundi 15 avril 2019 06:00'), WELCOME]);
    expect(t.store.writes).toEqual([]);
  });

  it('shows titles and bodies as plain text, and an empty paragraph where one is missing', async () => {
    const t = setUp({
      stored: [
        {
          headings: { en: '<img src=x onerror=alert(1)>' },
          contents: { en: '<b>gras</b>' },
          send_after: FRIDAY,
        },
        { contents: { en: 7 }, send_after: FRIDAY },
      ],
    });
    t.http.deferred();
    await settle();
    expect(await t.cards()).toEqual([
      [
        '<img src=x onerror=alert(1)>',
        '<b>gras</b>',
        "vendredi 26 avril 2019 09:30 • Envoyé par l'équipe de ZUNA",
      ],
      ['', '', "vendredi 26 avril 2019 09:30 • Envoyé par l'équipe de ZUNA"],
      WELCOME,
    ]);
    expect(t.element.querySelector('.message-card img, .message-card b')).toBeNull();
  });

  it('shows a record without a readable sending time undated, and entries that are not records not at all', async () => {
    const t = setUp({
      stored: [
        { headings: { en: 'Sans date' }, contents: { en: 'Texte Sans date' } },
        record('Texte', '1556263800'),
        null,
        'x',
        record('Trop loin', 1e20),
        [1],
      ],
    });
    t.http.deferred();
    await settle();
    expect(await t.cards()).toEqual([
      ['Sans date', 'Texte Sans date', "Envoyé par l'équipe de ZUNA"],
      ['Texte', 'Texte Texte', "Envoyé par l'équipe de ZUNA"],
      ['Trop loin', 'Texte Trop loin', "Envoyé par l'équipe de ZUNA"],
      WELCOME,
    ]);
  });

  it('keeps what it showed, writes nothing and ends the pull when the store cannot be read', async () => {
    const t = setUp({ stored: [record('Un')] });
    t.http.answer(history([record('Un')]));
    await settle();
    t.store.memory.failGets = true;
    const pull = refresher();
    await t.page.loadNotifications(pull);
    expect(await t.cards()).toEqual([card('Un'), WELCOME]);
    expect(t.http.requests).toHaveLength(1);
    expect(pull.complete).toHaveBeenCalledTimes(1);
    expect(t.store.writes).toHaveLength(1);
  });

  describe('reads a stored inbox that is not a list as the empty list, which the history then replaces', () => {
    it.each(UNREADABLE_STORED_LISTS)('$what', async ({ raw }) => {
      const t = setUp({ raw });
      t.store.seed('notifications-unread', 4);
      t.store.seed('audios-unlocked', true);
      const release = t.http.deferred();
      await vi.waitFor(() => expect(t.http.requests).toHaveLength(1));
      expect(await t.cards()).toEqual([WELCOME]);
      release(history([record('Un')]));
      await vi.waitFor(async () => expect(await t.cards()).toEqual([card('Un'), WELCOME]));
      expect(await t.storedList()).toEqual([record('Un')]);
      expect(t.store.writes.map((write) => write.key)).toEqual(['notifications']);
      expect(t.store.memory.data.get('notifications-unread')).toBe('4');
      expect(t.store.memory.data.get('audios-unlocked')).toBe('true');
    });
  });

  describe('a history that cannot be read leaves the stored list on screen, writes nothing and ends the pull', () => {
    it.each([
      { name: 'the request fails', answer: (http: FakeHttpTextClient) => http.fail() },
      {
        name: 'the request times out',
        answer: (http: FakeHttpTextClient) =>
          http.fail(new DOMException('timed out', 'TimeoutError')),
      },
      {
        name: 'not JSON',
        answer: (http: FakeHttpTextClient) => http.answer('<html>Bad Gateway</html>'),
      },
      {
        name: 'no notifications array',
        answer: (http: FakeHttpTextClient) => http.answer('{"total_count":0}'),
      },
      {
        name: 'notifications not an array',
        answer: (http: FakeHttpTextClient) => http.answer('{"notifications":"[]"}'),
      },
    ])('$name', async ({ answer }) => {
      const stored = [record('Un'), record('Deux')];
      const t = setUp({ stored });
      t.http.fail();
      await settle();
      answer(t.http);
      const pull = refresher();
      await t.page.loadNotifications(pull);
      expect(await t.cards()).toEqual([card('Un'), card('Deux'), WELCOME]);
      expect(t.store.writes).toEqual([]);
      expect(await t.storedList()).toEqual(stored);
      expect(pull.complete).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps the pull-to-refresh spinning until the history has been handled', async () => {
    const t = setUp();
    t.http.answer(history([]));
    await settle();
    const release = t.http.deferred();
    const pull = refresher();
    const load = t.page.loadNotifications(pull);
    await settle();
    expect(pull.complete).not.toHaveBeenCalled();
    release(history([record('Neuf')]));
    await load;
    expect(pull.complete).toHaveBeenCalledTimes(1);
    expect((await t.cards()).map((c) => c[0])).toEqual(['Neuf', 'Bienvenue']);
    // A pull does not clear the badge.
    expect(t.log.filter((line) => line === 'publish 0')).toHaveLength(1);
  });

  describe("shows a loading indicator below the welcome card while a visit's first list is on its way", () => {
    interface HeldAnswer {
      resolve(body: string): void;
      reject(error: Error): void;
    }
    /** The next request's answer, settled by the test. */
    function held(t: ReturnType<typeof setUp>) {
      let settle!: HeldAnswer;
      t.http.fallback = () =>
        new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
      return () => settle;
    }
    const indicator = async (t: ReturnType<typeof setUp>) => {
      await t.fixture.whenStable();
      return t.element.querySelector('.welcome + .first-loading ion-spinner');
    };

    it.each([
      {
        outcome: 'a list',
        end: (s: HeldAnswer) => s.resolve(history([record('Un')])),
      },
      {
        outcome: 'an empty list',
        end: (s: HeldAnswer) => s.resolve(history([])),
      },
      {
        outcome: 'an unreadable answer',
        end: (s: HeldAnswer) => s.resolve('<html>'),
      },
      {
        outcome: 'a failure',
        end: (s: HeldAnswer) => s.reject(new Error('down')),
      },
    ])('and takes it away when the request ends with $outcome', async ({ end }) => {
      const t = setUp();
      const answer = held(t);
      await settle();
      const spinner = await indicator(t);
      expect(spinner?.getAttribute('aria-label')).toBe('Chargement des messages');
      expect(spinner?.getAttribute('role')).toBe('progressbar');
      end(answer());
      await settle();
      expect(await indicator(t)).toBeNull();
      // Nothing else on screen says how it went: the cards are those of any load.
      expect(t.element.querySelector('.first-loading')).toBeNull();
    });

    it('not while a stored record is shown, nor for a pull or a publication', async () => {
      const shown = setUp({ stored: [record('Un')] });
      held(shown);
      await settle();
      expect(await indicator(shown)).toBeNull();
      TestBed.resetTestingModule();

      const t = setUp();
      t.http.answer(history([]));
      await settle();
      held(t);
      void t.page.loadNotifications(refresher());
      t.bus.publish('notifications:new', 1);
      await settle();
      expect(t.http.requests).toHaveLength(3);
      expect(await indicator(t)).toBeNull();
    });

    it("again on a return to the tab, kept until that visit's own request ends", async () => {
      const t = setUp();
      const first = held(t);
      await settle();
      const firstAnswer = first();
      const second = held(t);
      t.activation.select('messagerie');
      await settle();
      firstAnswer.resolve(history([]));
      await settle();
      expect(await indicator(t)).not.toBeNull();
      second().resolve(history([]));
      await settle();
      expect(await indicator(t)).toBeNull();
    });
  });

  it('without an app id sends no request, shows the stored list and ends the pull', async () => {
    const t = setUp({ appId: '', stored: [record('Un')] });
    const pull = refresher();
    await t.page.loadNotifications(pull);
    expect(t.http.requests).toEqual([]);
    expect(pull.complete).toHaveBeenCalledTimes(1);
    expect(await t.cards()).toEqual([card('Un'), WELCOME]);
  });

  it('without a REST key sends the request without an Authorization header', async () => {
    const t = setUp({ restKey: '' });
    t.http.answer(history([]));
    await settle();
    expect(t.http.requests.map((r) => r.options)).toEqual([
      { query: { app_id: 'fake-app' }, headers: {} },
    ]);
  });

  it('shows the first cards at once and the others page by page as the list is scrolled, the welcome card last', async () => {
    const count = 2 * CARDS_PER_PAGE + 5;
    // Hidden records are not displayed and take no place in a page.
    const list = Array.from({ length: count }, (_, index) => [
      record(`N${index}`),
      record(`Avant ${index}`, 1555300799),
    ]).flat();
    const t = setUp({ stored: list });
    t.http.deferred();
    await settle();
    const titles = async () => (await t.cards()).map((c) => c[0]);
    const scroll = () =>
      t.element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    const scrolledToEnd = () => scroll().dispatchEvent(new CustomEvent('ionInfinite'));
    const expected = Array.from({ length: count }, (_, index) => `N${index}`);

    expect(await titles()).toEqual(expected.slice(0, CARDS_PER_PAGE));
    scrolledToEnd();
    expect(await titles()).toEqual(expected.slice(0, 2 * CARDS_PER_PAGE));
    scrolledToEnd();
    expect(await titles()).toEqual([...expected, 'Bienvenue']);
    expect(scroll().disabled).toBe(true);

    // A reload keeps what has been scrolled to; a longer list reopens the scroll below it.
    const news = Array.from({ length: CARDS_PER_PAGE }, (_, index) => record(`Neuf ${index}`));
    t.page.storeNotifications(history([...news, ...list]));
    expect(await titles()).toEqual([
      ...news.map((n) => n.headings.en),
      ...expected.slice(0, 2 * CARDS_PER_PAGE),
    ]);
    expect(scroll().disabled).toBe(false);
  });

  it('keeps the record that a synchronisation has just made, when the service does not list the message yet', async () => {
    const t = setUp({ stored: [record('A'), record('B')] });
    t.http.fallback = () => Promise.resolve(history([record('A'), record('B')]));
    await settle();
    await TestBed.inject(NotificationSync).syncNotifications({
      title: 'Nouveau',
      body: 'Texte Nouveau',
    });
    await settle();
    await settle();
    expect(t.http.requests).toHaveLength(3);
    expect(await t.cards()).toEqual([
      card('Nouveau', 'samedi 27 avril 2019 10:00'),
      card('A'),
      card('B'),
      WELCOME,
    ]);
    expect(await t.storedList()).toHaveLength(3);
  });
});
