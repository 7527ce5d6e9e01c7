// `ng serve`: Angular's dev server, given the settings of this command's environment (the
// build target's own builder does not run: the dev server builds through Angular's directly).
import { executeDevServerBuilder, type DevServerBuilderOptions } from '@angular/build';
import { settingsDefine } from './build-settings.ts';
import { settingsBuilder } from './settings-builder.ts';
import { parseDevNow } from '../../src/app/platform/clock/dev-now.ts';
import { withFirstScreens } from './first-screens.ts';
import { barrelImports } from './barrel-imports.ts';

export default settingsBuilder<DevServerBuilderOptions>('serve', (options, context, settings) =>
  executeDevServerBuilder(
    { ...options, define: { ...options.define, ...settingsDefine(settings) } },
    context,
    {
      buildPlugins: [barrelImports],
      indexHtmlTransformer: async (html) =>
        withFirstScreens(html, settings, settings.devNow ? parseDevNow(settings.devNow) : null),
    },
  ),
);
