import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  FIRST_SCREEN_ID,
  MODE_ATTRIBUTE,
  TAP_ATTRIBUTE,
} from '../../../src/app/shell/first-screen/first-screen-rules.ts';
import { firstScreenStyles } from './first-screen-styles.ts';

/** The ids and attributes that the selectors of a compressed stylesheet name. */
function selectedNames(css: string): Set<string> {
  const selectors = [...css.matchAll(/(?:^|[{};])([^{}@;]+)\{/g)].map(([, selector]) => selector);
  return new Set(
    selectors.flatMap((selector) =>
      [...selector.matchAll(/#([\w-]+)|\[([\w-]+)/g)].map(([name]) => name),
    ),
  );
}

test("the first screens' styles select by the names that the page's scripts and markup use", () => {
  const shared = [`#${FIRST_SCREEN_ID}`, `[${TAP_ATTRIBUTE}`, `[${MODE_ATTRIBUTE}`];
  const expected = {
    home: shared,
    post: shared.filter((name) => name !== `[${MODE_ATTRIBUTE}`),
  };
  for (const [root, names] of Object.entries(expected) as [keyof typeof expected, string[]][]) {
    // Any other id or data attribute is a name the module does not give: a copy left behind.
    const selected = [...selectedNames(firstScreenStyles(root))].filter((name) =>
      /^(#|\[data-)/.test(name),
    );
    assert.deepEqual(selected.sort(), names.sort(), root);
  }
});
