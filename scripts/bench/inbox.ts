// The inbox: script time from the tap on its tab until the first screen of cards from the fake push
// service has been painted, with 10 000 records waiting (the others come as the list is scrolled).
import type { Browser } from '@playwright/test';
import type { FakePushService } from '../../test-support/fake-push-service.ts';
import { CPU_SLOWDOWN, ROOT_INSTANTS, slowPage, waitReady } from './browser.ts';
import { atMost, median, rowOf, type Section } from './goals.ts';
import type { Target } from './targets.ts';

const INBOX_RECORDS = 10_000;
const SCRIPT_TIME = atMost(100, 'well under 100 ms');

/** `count` records sent a minute apart, the last a minute before the bench's instant. */
function inboxRecords(count: number): unknown[] {
  const first = ROOT_INSTANTS.home / 1000 - (count + 1) * 60;
  return Array.from({ length: count }, (_, index) => ({
    id: `bench-${index}`,
    headings: { en: `Message ${count - index}` },
    contents: { en: 'Rendez-vous à 14 h en salle plénière pour la suite du programme.' },
    send_after: first + (count - index) * 60,
  }));
}

interface InboxRun {
  readonly script: number;
  readonly wall: number;
  readonly cards: number;
}

async function inboxScriptTime(browser: Browser, t: Target, slowdown: number): Promise<InboxRun> {
  const { page, cdp, close } = await slowPage(browser, ROOT_INSTANTS.home, slowdown);
  await page.goto(`${t.url}/`);
  await waitReady(page, 'home');
  await cdp.send('Performance.enable');
  const scriptDuration = async () =>
    ((await cdp.send('Performance.getMetrics')).metrics.find(
      (metric) => metric.name === 'ScriptDuration',
    )?.value ?? 0) * 1000;
  await page.evaluate((first) => {
    const done = new Promise<number>((resolve) => {
      const frame = () => {
        const cards = document.querySelectorAll(
          'page-messagerie article.message-card:not(.welcome)',
        );
        if (cards[0]?.querySelector('p')?.textContent === first) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(cards.length);
          channel.port2.postMessage(null);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    (window as unknown as { benchInbox: Promise<number> }).benchInbox = done;
  }, `Message ${INBOX_RECORDS}`);
  const before = await scriptDuration();
  const start = Date.now();
  await page.locator('ion-tab-button[tab="messagerie"]').click();
  const cards = await page.evaluate(
    () => (window as unknown as { benchInbox: Promise<number> }).benchInbox,
  );
  const wall = Date.now() - start;
  const script = (await scriptDuration()) - before;
  await close();
  return { script, wall, cards };
}

/** This build only: the fake push service answers the address it was built with. */
export async function inbox(
  browser: Browser,
  t: Target,
  push: FakePushService,
  runs: number,
): Promise<Section> {
  push.setNotifications(inboxRecords(INBOX_RECORDS));
  const measured = new Map<string, InboxRun>();
  for (const slowdown of [CPU_SLOWDOWN, 1]) {
    const all: InboxRun[] = [];
    for (let run = 0; run < runs; run++) all.push(await inboxScriptTime(browser, t, slowdown));
    measured.set(`${slowdown}`, {
      script: median(all.map((run) => run.script)),
      wall: median(all.map((run) => run.wall)),
      cards: all[0].cards,
    });
  }
  const cell = (run: InboxRun) => ({
    value: run.script,
    text: `${run.script.toFixed(0)} ms (first ${run.cards} cards after ${run.wall.toFixed(0)} ms)`,
  });
  const only = (slowdown: number) => new Map([[t.name, measured.get(`${slowdown}`)!]]);
  return {
    title: `inbox of ${INBOX_RECORDS} records from the fake push service (medians of ${runs})`,
    rows: [
      rowOf(`script time, ${CPU_SLOWDOWN}× CPU`, only(CPU_SLOWDOWN), cell),
      rowOf(`script time, no slowdown`, only(1), cell, SCRIPT_TIME),
    ],
  };
}
