import { createBuilder, type BuilderContext, type BuilderOutput } from '@angular-devkit/architect';
import type { BuildSettings } from '../../src/app/shell/build-settings.ts';
import {
  describeSettings,
  readBuildSettings,
  type NoticeSettings,
  type SettingsUse,
} from './build-settings.ts';
import type { Weekend } from './weekend-calendar.ts';

/**
 * A builder that reads and reports the settings of its environment, then runs `run` with them;
 * it stops, after naming each invalid variable, when there is one.
 */
export function settingsBuilder<Options>(
  use: SettingsUse,
  run: (
    options: Options,
    context: BuilderContext,
    settings: BuildSettings,
    weekend: Weekend,
    notice: NoticeSettings,
  ) => AsyncIterable<BuilderOutput>,
) {
  return createBuilder<Options>(async function* (options, context) {
    const { settings, notice, weekend, problems, warnings } = readBuildSettings(
      context.workspaceRoot,
      process.env,
      use,
    );
    for (const problem of problems) context.logger.error(`build settings: ${problem}`);
    if (problems.length || !weekend) {
      yield { success: false };
      return;
    }
    context.logger.info(describeSettings(settings, use === 'build' ? notice : undefined, weekend));
    for (const warning of warnings) context.logger.warn(warning);
    yield* run(options, context, settings, weekend, notice);
  });
}
