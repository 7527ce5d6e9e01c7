// `ng serve`: Angular's dev server, given the settings of this command's environment (the
// build target's own builder does not run: the dev server builds through Angular's directly).
import { executeDevServerBuilder, type DevServerBuilderOptions } from '@angular/build';
import { parseDevNow } from '../../src/app/platform/clock/dev-now.ts';
import { pageExtensions, withSettingsDefine } from './builder-options.ts';
import { settingsBuilder } from './settings-builder.ts';

export default settingsBuilder<DevServerBuilderOptions>(
  'serve',
  (options, context, settings, weekend) => {
    const { indexHtmlTransformer, plugins } = pageExtensions(
      settings,
      weekend,
      settings.devNow ? parseDevNow(settings.devNow) : null,
    );
    return executeDevServerBuilder(withSettingsDefine(options, settings, weekend), context, {
      buildPlugins: plugins,
      indexHtmlTransformer,
    });
  },
);
