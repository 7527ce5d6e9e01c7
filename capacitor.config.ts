import type { CapacitorConfig } from '@capacitor/cli';
import { staleBuildReason } from './tools/builders/build-info.ts';
import { describeSettings, readBuildSettings } from './tools/builders/build-settings.ts';

const WEB_DIR = 'www';

const config: CapacitorConfig = {
  appId: 'com.zuna.keo',
  appName: 'KEO',
  webDir: WEB_DIR,
  plugins: {
    SplashScreen: {
      // The app hides it once the platform is ready and the status bar is set.
      launchAutoHide: false,
      backgroundColor: '#0b1f3a',
    },
    // Android draws the app edge to edge: the web view spans the status bar and the
    // notch, and the header and tab bar pad themselves by the injected safe-area insets.
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
    },
    // Routes fetch through the native HTTP stack on the phones, so the push
    // service's history request does not depend on CORS.
    CapacitorHttp: {
      enabled: true,
    },
  },
};

// The commands that copy www/ into the native projects ship it only when it was built with the
// settings this environment gives, so the phones of one edition never get another's build.
const command = process.argv.slice(2).find((arg) => !arg.startsWith('-'));
if (command === 'sync' || command === 'copy' || command === 'run') {
  const { settings, weekend, problems } = readBuildSettings(process.cwd(), process.env, 'build');
  const reason =
    problems.length || !weekend
      ? problems.map((problem) => `build settings: ${problem}`).join('\n')
      : staleBuildReason(WEB_DIR, settings, weekend);
  if (reason) {
    console.error(reason);
    process.exit(1);
  }
  console.log(
    `${describeSettings(settings, undefined, weekend ?? undefined)} (www/ built with them)`,
  );
}

export default config;
