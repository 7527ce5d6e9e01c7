import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zuna.keo',
  appName: 'KEO',
  webDir: 'www',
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

export default config;
