// node --test reporter: one line per test, failures in full, and a closing
// "relay: N passed, N failed" line that CI reads.
import { inspect } from 'node:util';

interface TestEventData {
  name: string;
  nesting: number;
  file?: string;
  details: { duration_ms?: number; type?: 'suite' | 'test'; error?: Error & { cause?: unknown } };
}

type TestEvent =
  { type: 'test:pass' | 'test:fail'; data: TestEventData } | { type: string; data: unknown };

export default async function* summaryReporter(
  source: AsyncIterable<TestEvent>,
): AsyncGenerator<string> {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    // What a test file printed itself (a crash at load time among it).
    if (event.type === 'test:stdout' || event.type === 'test:stderr') {
      yield (event.data as { message: string }).message;
      continue;
    }
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const data = event.data as TestEventData;
    const indent = '  '.repeat(data.nesting);
    const ok = event.type === 'test:pass';
    if (data.details.type !== 'suite') {
      if (ok) passed++;
      else failed++;
    }
    yield `${indent}${ok ? '✔' : '✖'} ${data.name}${data.details.duration_ms === undefined ? '' : ` (${data.details.duration_ms.toFixed(0)} ms)`}\n`;
    if (!ok && data.details.type !== 'suite' && data.details.error) {
      const error = data.details.error.cause ?? data.details.error;
      yield `${inspect(error, { depth: 4 }).replace(/^/gm, `${indent}    `)}\n`;
    }
  }
  yield `relay: ${passed} passed, ${failed} failed\n`;
}
