// The build's pictures: the originals, what the screens load, what the service worker fetches on a
// first visit. Read from the files, so no run varies.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { rowOf, type Section } from './goals.ts';
import type { Target } from './targets.ts';

/**
 * The recursive listing yields names relative to `dir` and includes the subdirectories themselves,
 * so each name is joined back to `dir` and only regular files are kept.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

function pictureBytes(root: string) {
  const all = files(join(root, 'assets/imgs'));
  const size = (path: string) => statSync(path).size;
  const originals = all.filter((path) => /\.(png|jpe?g)$/.test(path));
  // An original with a `.webp` beside it counts at that file's size: `a/b.png` becomes `a/b.webp`.
  // Without one, the original's own size stands, so both sums cover the same number of pictures.
  const shown = originals.map((path) => {
    const webp = path.replace(/\.\w+$/, '.webp');
    return existsSync(webp) ? webp : path;
  });
  // Stays 0 when the build has no `ngsw.json`. Groups with another install mode are left out, as
  // they aren't fetched up front.
  let prefetched = 0;
  const ngsw = join(root, 'ngsw.json');
  if (existsSync(ngsw)) {
    const manifest = JSON.parse(readFileSync(ngsw, 'utf8')) as {
      assetGroups: { installMode: string; urls: string[] }[];
    };
    for (const group of manifest.assetGroups.filter((g) => g.installMode === 'prefetch')) {
      // Manifest URLs start with a slash, which `join` absorbs, so they still resolve under
      // `root`.
      for (const url of group.urls.filter((u) => u.startsWith('/assets/imgs/'))) {
        prefetched += size(join(root, url));
      }
    }
  }
  const sum = (paths: string[]) => paths.reduce((total, path) => total + size(path), 0);
  return { count: originals.length, originals: sum(originals), shown: sum(shown), prefetched };
}

/**
 * `value` stays in bytes while the text is scaled by 1024 twice: 1572864 prints as `1.50 MB`.
 */
const mb = (bytes: number) => ({ value: bytes, text: `${(bytes / 1024 / 1024).toFixed(2)} MB` });

export function buildPictures(targets: readonly Target[]): Section {
  // Results are keyed by target name, so names must be distinct. The title's path comes from the
  // first target alone, so the list can't be empty.
  const measured = new Map(targets.map((t) => [t.name, pictureBytes(t.root)]));
  const where = relative('.', targets[0].root) || '.';
  return {
    title: `the build's pictures (${where}/assets/imgs)`,
    rows: [
      rowOf(`pictures as PNG/JPEG`, measured, (p) => ({
        ...mb(p.originals),
        text: `${mb(p.originals).text} (${p.count})`,
      })),
      rowOf(`the same as the screens load them`, measured, (p) => mb(p.shown)),
      rowOf(`fetched by the service worker on a first visit`, measured, (p) => mb(p.prefetched)),
    ],
  };
}
