/*
 * Follows one message from the fake push service through the relay to the app's inbox, and checks
 * who sends the key. The upstream list is set first and the relay polled until it serves it,
 * because an app opened earlier could show the previous list. The two sides are then compared: the
 * app's requests carry no authorization, the relay's carries the key.
 */
import { expect, test } from '@playwright/test';
import { openApp, openTab, PARIS_WEEKEND } from './support/app';
import { E2E_PORTS, E2E_PUSH } from './support/e2e-settings';

const UPSTREAM = `http://127.0.0.1:${E2E_PORTS.relayPush}`;
const RELAY = `http://127.0.0.1:${E2E_PORTS.relay}`;
const APP = `http://127.0.0.1:${E2E_PORTS.relayApp}`;

const MESSAGE = {
  id: 'r1',
  headings: { en: 'Pause déjeuner' },
  contents: { en: 'Reprise à 14h en salle plénière.' },
  send_after: 1556366400,
};

test('the app built without REST key shows the inbox that the relay serves', async ({
  page,
  request,
}, testInfo) => {
  test.skip(
    testInfo.project.name !== 'phone',
    'one run is enough: the relay and its upstream are shared',
  );
  await request.post(`${UPSTREAM}/__fake/state`, {
    data: { notifications: [MESSAGE], mode: 'ok' },
  });
  // The relay refreshes at most once a second: wait until it serves the new list.
  await expect
    .poll(
      async () =>
        (
          (await (
            await request.get(`${RELAY}/api/v1/notifications?app_id=${E2E_PUSH.appId}`)
          ).json()) as { notifications?: unknown[] }
        ).notifications?.length,
    )
    .toBe(1);

  const sent: { url: string; authorization: string | undefined }[] = [];
  // Listens before the app opens to catch its first call. The polling above does not count, as it
  // went through the request fixture and not the page.
  page.on('request', (r) => {
    if (r.url().startsWith(RELAY))
      sent.push({ url: r.url(), authorization: r.headers()['authorization'] });
  });
  await openApp(page, PARIS_WEEKEND, `${APP}/`);
  const inbox = await openTab(page, 'messagerie');
  await expect(inbox.getByText('Pause déjeuner')).toBeVisible();
  // 1556366400 seconds is 12:00 UTC on 27 April 2019, which is 14:00 in Paris summer time.
  await expect(inbox.getByText('samedi 27 avril 2019 14:00')).toBeVisible();

  // An empty list would let the loop below pass without checking anything.
  expect(sent.length).toBeGreaterThan(0);
  for (const request of sent) {
    expect(request.url).toBe(`${RELAY}/api/v1/notifications?app_id=${E2E_PUSH.appId}`);
    expect(request.authorization).toBeUndefined();
  }
  // The key travels only between the relay and the push service.
  const { requests } = (await (await request.get(`${UPSTREAM}/__fake/requests`)).json()) as {
    requests: { headers: Record<string, string> }[];
  };
  expect(requests.at(-1)?.headers['authorization']).toBe(`Key ${E2E_PUSH.restKey}`);
});
