import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

const dir = mkdtempSync(join(tmpdir(), 'keo-commit-msg-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const accepted = (message: string) => {
  const file = join(dir, 'COMMIT_EDITMSG');
  writeFileSync(file, message);
  return spawnSync(process.execPath, ['.githooks/commit-msg', file]).status === 0;
};

it('the commit-msg hook refuses subjects over 72 characters, counted as characters', () => {
  const cases: [string, boolean][] = [
    ['x'.repeat(72), true],
    ['x'.repeat(73), false],
    // 72 characters, more bytes: French accents do not count twice.
    ['é'.repeat(72), true],
    [`# git's comment\n\n${'x'.repeat(72)}\n\n${'y'.repeat(200)}`, true],
    [`# git's comment\n${'x'.repeat(73)}\n`, false],
  ];
  for (const [message, ok] of cases) assert.equal(accepted(message), ok, message);
});
