// `ng build`: Angular's application builder, given the settings of this command's environment.
import type { BuilderContext } from '@angular-devkit/architect';
import { buildApplication, type ApplicationBuilderOptions } from '@angular/build';
import { join, resolve } from 'node:path';
import { writeBuildInfo } from './build-info.ts';
import { writeHostHeaders } from './content-security-policy.ts';
import { writePrivacyNotice } from './privacy-notice.ts';
import { settingsDefine } from './build-settings.ts';
import { settingsBuilder } from './settings-builder.ts';
import { withFirstScreens } from './first-screens.ts';
import { barrelImports } from './barrel-imports.ts';

/** The directory of index.html, as Angular lays out `outputPath`. */
function browserOutput(options: ApplicationBuilderOptions, context: BuilderContext): string {
  const output = options.outputPath ?? join('dist', context.target?.project ?? '');
  const { base, browser = 'browser' } = typeof output === 'string' ? { base: output } : output;
  return resolve(context.workspaceRoot, base, browser);
}

export default settingsBuilder<ApplicationBuilderOptions>(
  'build',
  async function* (options, context, settings, notice) {
    const define = { ...options.define, ...settingsDefine(settings) };
    const indexHtmlTransformer = async (html: string) => withFirstScreens(html, settings);
    for await (const result of buildApplication({ ...options, define }, context, {
      indexHtmlTransformer,
      codePlugins: [barrelImports],
    })) {
      if (result.success) {
        const webDir = browserOutput(options, context);
        writeBuildInfo(webDir, settings);
        writePrivacyNotice(webDir, notice);
        // Last, from the page as written: its inline scripts are what the policy allows.
        writeHostHeaders(webDir, settings);
      }
      yield result;
    }
  },
);
