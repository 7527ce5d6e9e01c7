// The builds that the bench measures: this tree's, built afresh, and any given with --against,
// each served by its own static host.
import { execSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { e2ePushSettings } from '../../e2e/support/e2e-settings.ts';
import { serveGzipped } from './serve.ts';

export interface Target {
  /** As the table heads its column. */
  readonly name: string;
  /** The directory that holds its index.html. */
  readonly root: string;
  readonly url: string;
  /** The same build made with KEO_EDITION=none, for Lighthouse's home grid, when there is one. */
  readonly noneUrl: string | null;
  /** Pages of the bench's own that its host serves beside the build, by path. */
  readonly pages: Record<string, string>;
  readonly close: () => Promise<void>;
}

/** A production build of this tree into `output`, with the push settings pointing at `pushUrl`. */
export function build(output: string, edition: string, pushUrl: string): string {
  const env = {
    ...process.env,
    KEO_EDITION: edition,
    ...e2ePushSettings(pushUrl),
  };
  rmSync(output, { recursive: true, force: true });
  execSync(`npx ng build --configuration production --output-path ${output}`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  return `${output}/browser`;
}

/** DIR or DIR/browser, whichever holds index.html. */
function builtRoot(dir: string): string | null {
  for (const root of [join(dir, 'browser'), dir])
    if (existsSync(join(root, 'index.html'))) return root;
  return null;
}

export async function serveTarget(
  name: string,
  root: string,
  noneRoot: string | null,
): Promise<Target> {
  const pages: Record<string, string> = {};
  const server = await serveGzipped(root, pages);
  const none = noneRoot ? await serveGzipped(noneRoot) : null;
  return {
    name,
    root,
    url: server.url,
    noneUrl: none?.url ?? null,
    pages,
    close: async () => {
      await server.close();
      await none?.close();
    },
  };
}

/** A build given with --against: DIR, and DIR-none beside it if it exists. */
export function againstTarget(dir: string): Promise<Target> {
  const root = builtRoot(dir);
  if (!root) throw new Error(`--against ${dir}: no index.html in it or in its browser/ directory`);
  return serveTarget(dir, root, builtRoot(`${dir.replace(/\/+$/, '')}-none`));
}
