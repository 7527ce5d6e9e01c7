import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { contentSecurityPolicy, inlineScriptHashes } from './content-security-policy.ts';
import { PARIS_WITHOUT_PUSH as NO_PUSH } from './test-build-settings.ts';

const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

function directive(policy: string, name: string): string[] {
  const found = policy.split('; ').find((part) => part.startsWith(`${name} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('content security policy', () => {
  it('hashes every inline script that runs, exactly as written, and nothing else', () => {
    const page = `<html><head><script>a()</script>
<script type="module">import('./x.js')</script>
<script type="application/json" id="data">{"a":1}</script>
<script src="main.js" type="module"></script>
<script type=text/javascript>été()</script><script>a()</script>
</head><body><template><script> b() </script></template></body></html>`;
    assert.deepEqual(inlineScriptHashes(page), [
      sha('a()'),
      sha("import('./x.js')"),
      sha('été()'),
      sha(' b() '),
    ]);
  });

  it('allows scripts from the build and those hashes only, and the push address of the build', () => {
    const page = '<head><script>start()</script></head>';
    const withRelay = contentSecurityPolicy(page, {
      ...NO_PUSH,
      oneSignalAppId: '00000000-0000-4000-8000-000000000001',
      oneSignalApiUrl: 'https://relay.example.org/push',
    });
    assert.deepEqual(directive(withRelay, 'script-src'), ["'self'", sha('start()')]);
    assert.deepEqual(directive(withRelay, 'connect-src'), ["'self'", 'https://relay.example.org']);
    assert.deepEqual(directive(contentSecurityPolicy(page, NO_PUSH), 'connect-src'), ["'self'"]);
    assert.doesNotMatch(directive(withRelay, 'script-src').join(' '), /unsafe/);
  });

  it('refuses a page with an inline event handler, which no hash allows', () => {
    assert.throws(
      () => contentSecurityPolicy('<link rel="stylesheet" href="a.css" onload="go()">', NO_PUSH),
      /inline event handler/,
    );
    assert.doesNotThrow(() =>
      contentSecurityPolicy('<script>x.onload = go</script><p>online=1</p>', NO_PUSH),
    );
  });
});
