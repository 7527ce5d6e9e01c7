import { APIRequestContext, expect, Page, Route, test } from '@playwright/test';
import { openApp, openTab, PARIS_WEEKEND, visibleScreen } from './support/app';
import { E2E_PORTS, E2E_PUSH } from './support/e2e-settings';

const PUSH = `http://127.0.0.1:${E2E_PORTS.push}`;

// 2019-04-26 07:30 UTC and a day later; the third was sent a second before the inbox cut-off.
const FRIDAY = {
  id: 'f',
  headings: { en: 'Ouverture des portes' },
  contents: { en: 'Accueil dès 8h30 au niveau 0.' },
  send_after: 1556263800,
};
const SATURDAY = {
  id: 's',
  headings: { en: '<img src=x onerror=alert(1)>' },
  contents: { en: 'Atelier à 14h' },
  send_after: 1556350200,
};
const BEFORE_CUTOFF = {
  id: 'm',
  headings: { en: 'Montréal' },
  contents: { en: 'Merci Montréal' },
  send_after: 1555300799,
};

async function fake(
  request: APIRequestContext,
  state: { notifications?: unknown[]; mode?: string; delayMs?: number },
) {
  expect((await request.post(`${PUSH}/__fake/state`, { data: state })).ok()).toBe(true);
}

/**
 * The history requests that `page` sends from now on. Other test files open the inbox against the
 * same fake service, so its own request log may hold theirs too.
 */
function historyRequests(page: Page) {
  const sent: { query: Record<string, string>; headers: Record<string, string> }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || !url.href.startsWith(`${PUSH}/api/v1/notifications`)) return;
    sent.push({ query: Object.fromEntries(url.searchParams), headers: request.headers() });
  });
  return sent;
}

/** Seeds the phone's store as the app would have written it. */
async function seedStore(page: Page, values: { notifications?: unknown[]; unread?: number }) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    if (seed.notifications)
      localStorage.setItem(
        'CapacitorStorage.notifications',
        JSON.stringify(JSON.stringify(seed.notifications)),
      );
    if (seed.unread !== undefined)
      localStorage.setItem('CapacitorStorage.notifications-unread', JSON.stringify(seed.unread));
  }, values);
}

async function stored(page: Page) {
  return page.evaluate(() => ({
    notifications: localStorage.getItem('CapacitorStorage.notifications'),
    unread: localStorage.getItem('CapacitorStorage.notifications-unread'),
  }));
}

const inbox = (page: Page) => visibleScreen(page, 'page-messagerie');
const badge = (page: Page) => page.locator('ion-tab-button[tab="messagerie"] ion-badge');
const refresher = (page: Page) => inbox(page).locator('ion-refresher');

async function pullDown(page: Page) {
  const box = await inbox(page).locator('ion-content').boundingBox();
  if (!box) throw new Error('no inbox content');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, box.y + 20 + i * 15);
  await page.mouse.up();
}

test.describe('inbox', () => {
  // The tests share the fake push service's state.
  test.describe.configure({ mode: 'serial' });

  test.beforeEach(async ({ request }, info) => {
    test.skip(info.project.name !== 'phone', 'shares the fake push service: phone size only');
    await fake(request, { notifications: [], mode: 'ok', delayMs: 0 });
  });

  test('entering clears the badge, shows the service list in French dates and stores it', async ({
    page,
    request,
  }, info) => {
    await fake(request, { notifications: [SATURDAY, FRIDAY, BEFORE_CUTOFF] });
    await seedStore(page, { unread: 4 });
    const requests = historyRequests(page);
    await openApp(page, PARIS_WEEKEND);
    await expect(badge(page)).toHaveText('4');

    await openTab(page, 'messagerie');
    await expect(badge(page)).toHaveCount(0);
    const cards = inbox(page).locator('.message-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).locator('p')).toHaveText([
      '<img src=x onerror=alert(1)>',
      'Atelier à 14h',
      "samedi 27 avril 2019 09:30 • Envoyé par l'équipe de ZUNA",
    ]);
    await expect(cards.nth(1).locator('p')).toHaveText([
      'Ouverture des portes',
      'Accueil dès 8h30 au niveau 0.',
      "vendredi 26 avril 2019 09:30 • Envoyé par l'équipe de ZUNA",
    ]);
    await expect(cards.nth(2).locator('p').first()).toHaveText('Bienvenue');
    await expect(inbox(page).locator('.message-card img')).toHaveCount(0);

    await expect.poll(async () => (await stored(page)).unread).toBe('0');
    await expect
      .poll(
        async () =>
          JSON.parse(JSON.parse((await stored(page)).notifications ?? '""') as string) as unknown,
      )
      .toEqual([SATURDAY, FRIDAY, BEFORE_CUTOFF]);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.query).toEqual({ app_id: E2E_PUSH.appId });
    expect(requests[0]?.headers['authorization']).toBe(`Basic ${E2E_PUSH.restKey}`);
    await page.screenshot({ path: info.outputPath('inbox.png') });
  });

  test('pulling down shows the indicator until the history has come, then the new list', async ({
    page,
    request,
  }) => {
    await fake(request, { notifications: [FRIDAY] });
    const requests = historyRequests(page);
    await openApp(page, PARIS_WEEKEND);
    await openTab(page, 'messagerie');
    await expect(inbox(page).locator('.message-card')).toHaveCount(2);

    await fake(request, { notifications: [SATURDAY, FRIDAY], delayMs: 1500 });
    await pullDown(page);
    await expect(refresher(page)).toHaveClass(/refresher-refreshing/);
    await expect(inbox(page).locator('.message-card')).toHaveCount(2);
    await expect(inbox(page).locator('.message-card')).toHaveCount(3, { timeout: 5000 });
    await expect(refresher(page)).not.toHaveClass(/refresher-refreshing/);
    expect(requests).toHaveLength(2);
  });

  test('a long list shows its first cards at once, the others as it is scrolled, and the welcome card at its end', async ({
    page,
    request,
  }, info) => {
    const count = 75;
    const list = Array.from({ length: count }, (_, index) => ({
      id: `long-${index}`,
      headings: { en: `Message ${count - index}` },
      contents: { en: 'Rendez-vous en salle plénière.' },
      send_after: FRIDAY.send_after + (count - index) * 60,
    }));
    await fake(request, {
      notifications: [...list.slice(0, 40), BEFORE_CUTOFF, ...list.slice(40)],
    });
    await openApp(page, PARIS_WEEKEND);
    await openTab(page, 'messagerie');
    const titles = inbox(page).locator('.message-card .message-title');
    await expect(titles.first()).toHaveText(`Message ${count}`);
    const first = await titles.count();
    expect(first).toBeLessThan(count);
    await expect(inbox(page).locator('.message-card.welcome')).toHaveCount(0);

    const box = await inbox(page).locator('ion-content').boundingBox();
    if (!box) throw new Error('no inbox content');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const welcome = inbox(page).locator('.message-card.welcome');
    const welcomeInView = async () =>
      (await welcome.count()) > 0 &&
      ((await welcome.boundingBox())?.y ?? Infinity) < box.y + box.height;
    // Each poll scrolls on, as a reader would, until the list has shown its end.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 2000);
          return welcomeInView();
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await expect(welcome).toBeInViewport();
    await page.screenshot({ path: info.outputPath('inbox-end.png') });
    await expect(titles).toHaveText([...list.map((record) => record.headings.en), 'Bienvenue']);
  });

  test('a failing service leaves the stored list on screen and in the store, and every pull ends', async ({
    page,
    request,
  }) => {
    await fake(request, { notifications: [SATURDAY, FRIDAY, BEFORE_CUTOFF], mode: 'error' });
    await seedStore(page, { notifications: [FRIDAY], unread: 2 });
    const requests = historyRequests(page);
    await openApp(page, PARIS_WEEKEND);
    await openTab(page, 'messagerie');
    await expect(badge(page)).toHaveCount(0);
    const cards = inbox(page).locator('.message-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('p').first()).toHaveText('Ouverture des portes');
    const before = (await stored(page)).notifications;

    for (const mode of ['drop', 'not-json', 'no-notifications', 'rate-limited']) {
      await fake(request, { mode });
      const sent = requests.length;
      await pullDown(page);
      await expect.poll(() => requests.length).toBeGreaterThan(sent);
      await expect(refresher(page)).not.toHaveClass(/refresher-(refreshing|completing)/);
      await expect(cards).toHaveCount(2);
    }
    expect((await stored(page)).notifications).toBe(before);
  });
});

test.describe("the inbox's first load", () => {
  const CORS = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'authorization',
  };
  const answers: { outcome: string; end: (route: Route) => Promise<void>; cards: number }[] = [
    {
      outcome: 'a list',
      end: (route) =>
        route.fulfill({ headers: CORS, json: { total_count: 1, notifications: [FRIDAY] } }),
      cards: 2,
    },
    {
      outcome: 'an empty list',
      end: (route) => route.fulfill({ headers: CORS, json: { total_count: 0, notifications: [] } }),
      cards: 1,
    },
    { outcome: 'a failure', end: (route) => route.abort(), cards: 1 },
  ];
  for (const { outcome, end, cards } of answers) {
    test(`shows a spinner below the welcome card until the history request ends with ${outcome}`, async ({
      page,
    }) => {
      let answer!: () => Promise<void>;
      const asked = new Promise<void>((resolve) =>
        page.route(`${PUSH}/api/v1/notifications**`, async (route) => {
          if (route.request().method() === 'OPTIONS') {
            await route.fulfill({ status: 204, headers: CORS });
            return;
          }
          answer = () => end(route);
          resolve();
        }),
      );
      await openApp(page, PARIS_WEEKEND);
      await openTab(page, 'messagerie');
      await asked;
      const spinner = inbox(page).locator('.welcome + .first-loading ion-spinner');
      await expect(spinner).toBeVisible();
      await expect(
        inbox(page).getByRole('progressbar', { name: 'Chargement des messages' }),
      ).toBeVisible();
      await answer();
      await expect(spinner).toHaveCount(0);
      await expect(inbox(page).locator('.message-card')).toHaveCount(cards);
    });
  }
});
