// An esbuild plugin: each `import { … } from` one of the barrels below is bundled as imports of the
// modules that define those names, not of the barrel. A barrel re-exports every module of its
// package; with code splitting, esbuild keeps each re-export as an import of its chunk, so that
// what only later screens use came with the first download: Ionic's page transitions, gestures and
// overlay controllers, and the RxJS operators of the service worker's updates. Importers whose names
// cannot all be mapped keep the barrel.
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Plugin } from 'esbuild';

/** The barrels that the first download imports, whose other modules only later chunks use. */
export const BARRELS = ['@ionic/core/components', 'rxjs', 'rxjs/operators'];
const NAMESPACE = 'barrel-imports';

/** The barrel's names: each exported name → its module (relative to the barrel) and its name there. */
export function barrelExports(barrel: string): Map<string, { module: string; name: string }> {
  const exports = new Map<string, { module: string; name: string }>();
  for (const [, list, module] of barrel.matchAll(
    /export\s*\{([^}]*)\}\s*from\s*["'](\.[^"']+)["']/g,
  )) {
    for (const specifier of list.split(',')) {
      const [name, as = name] = specifier.trim().split(/\s+as\s+/);
      if (name) exports.set(as, { module, name });
    }
  }
  return exports;
}

/**
 * The names that `source` imports from `barrel`, or null when it imports it in another form
 * (a namespace, a default, a re-export) that names cannot describe.
 */
export function importedNames(source: string, barrel: string): string[] | null {
  const quoted = `['"]${barrel.replace(/\//g, '\\/')}['"]`;
  const all = [
    ...source.matchAll(new RegExp(`\\b(?:import|export)\\b[^;'"]*?from\\s*${quoted}`, 'g')),
  ];
  const named = [
    ...source.matchAll(
      new RegExp(`\\bimport\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'),
    ),
  ];
  if (all.length !== named.length) return null;
  const names = named
    .filter(([, typeOnly]) => !typeOnly)
    .flatMap(([, , list]) => list.split(','))
    .map((specifier) => specifier.trim())
    .filter((specifier) => specifier && !specifier.startsWith('type '))
    .map((specifier) => specifier.split(/\s+as\s+/)[0]);
  return [...new Set(names)];
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

export const barrelImports: Plugin = {
  name: NAMESPACE,
  setup(build) {
    const exportsOf = new Map<string, ReturnType<typeof barrelExports>>();
    const filter = new RegExp(`^(${BARRELS.map(escaped).join('|')})$`);
    build.onResolve({ filter }, async (args) => {
      const fromFile = args.namespace === 'file' && args.kind === 'import-statement';
      if (args.pluginData === NAMESPACE || !fromFile) return undefined;
      const barrel = await build.resolve(args.path, {
        kind: args.kind,
        importer: args.importer,
        resolveDir: args.resolveDir,
        pluginData: NAMESPACE,
      });
      // The dev server leaves dependencies to its own prebundling: nothing to read then.
      if (barrel.errors.length || barrel.external) return barrel;
      const exports =
        exportsOf.get(barrel.path) ??
        exportsOf
          .set(barrel.path, barrelExports(readFileSync(barrel.path, 'utf8')))
          .get(barrel.path)!;
      const names = importedNames(readFileSync(args.importer, 'utf8'), args.path);
      if (!names?.length || !names.every((name) => exports.has(name))) return barrel;
      const contents = names
        .map((name) => {
          const { module, name: own } = exports.get(name)!;
          return `export { ${own} as ${name} } from ${JSON.stringify(module)};`;
        })
        .join('\n');
      // One module per importer; a path ending in .js would be loaded by Angular's compiler plugin.
      return {
        path: `${args.importer}?${NAMESPACE}=${args.path}`,
        namespace: NAMESPACE,
        pluginData: { contents, resolveDir: dirname(barrel.path) },
      };
    });
    build.onLoad({ filter: /./, namespace: NAMESPACE }, (args) => ({
      ...(args.pluginData as { contents: string; resolveDir: string }),
      loader: 'js',
    }));
  },
};
