// `ng test`: Angular's unit-test builder, given the settings of this command's environment.
import type { BuilderContext, Target } from '@angular-devkit/architect';
import { executeUnitTestBuilder, type UnitTestBuilderOptions } from '@angular/build';
import { withSettingsDefine } from './builder-options.ts';
import { settingsBuilder } from './settings-builder.ts';

const OWN_APPLICATION_BUILDER = './tools/builders:application';

export default settingsBuilder<UnitTestBuilderOptions>(
  'test',
  (options, context, settings, weekend) => {
    // The unit-test builder reads the build target's options and builds with Angular's builder
    // itself; it warns about any builder but Angular's, whose options ours takes unchanged.
    const ownTarget = async (target: Target) =>
      (await context.getBuilderNameForTarget(target)) === OWN_APPLICATION_BUILDER;
    const withSettings: BuilderContext = Object.create(context, {
      getBuilderNameForTarget: {
        value: async (target: Target) =>
          (await ownTarget(target))
            ? '@angular/build:application'
            : context.getBuilderNameForTarget(target),
      },
      getTargetOptions: {
        value: async (target: Target) => {
          const targetOptions = await context.getTargetOptions(target);
          return (await ownTarget(target))
            ? withSettingsDefine(targetOptions, settings, weekend)
            : targetOptions;
        },
      },
    });
    // The CLI fills the array options left out with [] for any builder outside @angular/build, and
    // to Angular's unit-test builder an empty `reporters` means no report at all.
    const given = Object.fromEntries(
      Object.entries(options).filter(([, value]) => !(Array.isArray(value) && value.length === 0)),
    ) as UnitTestBuilderOptions;
    return executeUnitTestBuilder(given, withSettings);
  },
);
