/**
 * Capacitor's native bridge, which the Android and iOS apps put in the page before its scripts:
 * reading it, rather than Capacitor's core, keeps the core and the plugins out of the web build's
 * first download (they load on the phones, when first called).
 */
interface NativeBridge {
  isNativePlatform(): boolean;
  getPlatform(): string;
}

const bridge = (): NativeBridge | undefined =>
  (globalThis as { Capacitor?: NativeBridge }).Capacitor;

/** True inside the Android or iOS app, false in a browser. */
export function insideNativeShell(): boolean {
  return bridge()?.isNativePlatform() === true;
}

/** "ios" or "android" inside the apps, "web" in a browser. */
export function shellPlatform(): string {
  return insideNativeShell() ? (bridge()?.getPlatform() ?? 'web') : 'web';
}
