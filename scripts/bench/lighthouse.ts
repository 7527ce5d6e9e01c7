// Lighthouse 12 with its default mobile settings (simulated slow 4G and 4× CPU), in Debian's
// Chromium: one cold run per call, each in a fresh browser.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../../test-support/chromium-path.ts';
import type { Root } from './browser.ts';
import { atLeast, atMost, median, rowOf, type Goal, type Section } from './goals.ts';
import type { Target } from './targets.ts';

export interface LighthouseFigures {
  readonly performance: number;
  readonly accessibility: number;
  /** Milliseconds. */
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
}

async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      // Chromium refuses to start as root with its sandbox on, as on CI's machine.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    return {
      performance: Math.round((categories['performance'].score ?? 0) * 100),
      accessibility: Math.round((categories['accessibility'].score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbt: audits['total-blocking-time'].numericValue ?? NaN,
      cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

/** Lighthouse's accessibility scores as they stand: the zoom lock the app asks for costs both roots points. */
const ACCESSIBILITY: Record<Root, Goal> = {
  home: atLeast(94, 'not lower than 94'),
  post: atLeast(90, 'not lower than 90'),
};
const NAMES: Record<Root, string> = {
  home: 'home grid (KEO_EDITION=none)',
  post: 'post-event (as shipped)',
};

/** Interleaved runs of each build's two roots; the home grid only where its none build is served. */
export async function lighthouseFigures(
  targets: readonly Target[],
  runs: number,
): Promise<Section> {
  const all = new Map<string, LighthouseFigures[]>();
  const add = (key: string, figures: LighthouseFigures) =>
    all.set(key, [...(all.get(key) ?? []), figures]);
  for (let run = 0; run < runs; run++) {
    for (const t of targets) {
      if (t.noneUrl) add(`${t.name} home`, await lighthouseRun(`${t.noneUrl}/`));
      add(`${t.name} post`, await lighthouseRun(`${t.url}/`));
    }
  }
  const rows = (['home', 'post'] as const).flatMap((root) => {
    const measured = new Map(
      targets.flatMap((t) => {
        const figures = all.get(`${t.name} ${root}`);
        return figures
          ? [
              [
                t.name,
                (pick: (f: LighthouseFigures) => number) => median(figures.map(pick)),
              ] as const,
            ]
          : [];
      }),
    );
    return [
      rowOf(
        `${NAMES[root]}: performance`,
        measured,
        (m) => ({ value: m((f) => f.performance), text: String(m((f) => f.performance)) }),
        atLeast(95, '≥ 95'),
      ),
      rowOf(
        `${NAMES[root]}: LCP`,
        measured,
        (m) => ({ value: m((f) => f.lcp), text: `${(m((f) => f.lcp) / 1000).toFixed(2)} s` }),
        atMost(2000, '≤ 2.0 s'),
      ),
      rowOf(`${NAMES[root]}: TBT`, measured, (m) => ({
        value: m((f) => f.tbt),
        text: `${m((f) => f.tbt).toFixed(0)} ms`,
      })),
      rowOf(
        `${NAMES[root]}: CLS`,
        measured,
        (m) => {
          const text = m((f) => f.cls).toFixed(3);
          return { value: Number(text), text };
        },
        atMost(0, '0'),
      ),
      rowOf(
        `${NAMES[root]}: accessibility`,
        measured,
        (m) => ({ value: m((f) => f.accessibility), text: String(m((f) => f.accessibility)) }),
        ACCESSIBILITY[root],
      ),
    ];
  });
  return {
    title: `Lighthouse 12 mobile (default throttling, gzip -9, medians of ${runs} interleaved)`,
    rows,
  };
}
