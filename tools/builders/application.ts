// `ng build`: Angular's application builder, given the settings of this command's environment.
import type { BuilderContext } from '@angular-devkit/architect';
import { buildApplication, type ApplicationBuilderOptions } from '@angular/build';
import { join, resolve } from 'node:path';
import { pageExtensions, withSettingsDefine } from './builder-options.ts';
import { writeBuildInfo } from './build-info.ts';
import { writeHostHeaders } from './content-security-policy.ts';
import { writePrivacyNotice } from './privacy-notice.ts';
import { settingsBuilder } from './settings-builder.ts';

/** The directory of index.html, as Angular lays out `outputPath`. */
function browserOutput(options: ApplicationBuilderOptions, context: BuilderContext): string {
  const output = options.outputPath ?? join('dist', context.target?.project ?? '');
  const { base, browser = 'browser' } = typeof output === 'string' ? { base: output } : output;
  return resolve(context.workspaceRoot, base, browser);
}

export default settingsBuilder<ApplicationBuilderOptions>(
  'build',
  async function* (options, context, settings, weekend, notice) {
    const { indexHtmlTransformer, plugins } = pageExtensions(settings, weekend);
    const defined = withSettingsDefine(options, settings, weekend);
    for await (const result of buildApplication(defined, context, {
      indexHtmlTransformer,
      codePlugins: plugins,
    })) {
      if (result.success) {
        // What the build writes beside its pages. The security policy comes last, from the pages
        // as written: their inline scripts are what it allows.
        const webDir = browserOutput(options, context);
        writeBuildInfo(webDir, settings, weekend);
        writePrivacyNotice(webDir, notice);
        writeHostHeaders(webDir, settings);
      }
      yield result;
    }
  },
);
