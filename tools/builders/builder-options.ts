// What our builders change in the options and extensions of Angular's own: the build settings
// for the bundler, and for the builds of the page, its first screens and the barrel plugin.
import type { BuildSettings } from '../../src/app/shell/build-settings.ts';
import { barrelImports } from './barrel-imports.ts';
import { settingsDefine } from './build-settings.ts';
import { buildIndexPage } from './index-page/index-page.ts';
import type { Weekend } from './weekend-calendar.ts';

/** `options` with the bundler's `define` of the settings and of the weekend's calendar added. */
export function withSettingsDefine<Options extends { define?: unknown }>(
  options: Options,
  settings: BuildSettings,
  weekend: Weekend,
): Options {
  const define = { ...(options.define as object), ...settingsDefine(settings, weekend) };
  return { ...options, define };
}

/** The page's build (`pinnedNow`: the development server's clock) and the bundler's plugins. */
export function pageExtensions(
  settings: BuildSettings,
  weekend: Weekend,
  pinnedNow: number | null = null,
) {
  return {
    indexHtmlTransformer: (html: string) => buildIndexPage(html, settings, pinnedNow, weekend),
    plugins: [barrelImports],
  };
}
