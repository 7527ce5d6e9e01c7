import { laterCode } from '../app-reload/app-reload';
import { insideNativeShell } from '../platform-info/native-shell';
import { StringBackend } from './string-backend';

// Where Capacitor Preferences keeps a key on the web: what the web build has always stored.
const WEB_PREFIX = 'CapacitorStorage.';
const preferences = laterCode(() => import('@capacitor/preferences').then((m) => m.Preferences));

/**
 * Capacitor Preferences, native storage on the phone (the plugin loads when first called); on the
 * web, localStorage under the keys that the plugin's web implementation uses, without loading it.
 */
export const preferencesBackend: StringBackend = {
  async get(key) {
    if (!insideNativeShell()) return localStorage.getItem(WEB_PREFIX + key);
    return (await (await preferences()).get({ key })).value;
  },
  async set(key, value) {
    if (!insideNativeShell()) return localStorage.setItem(WEB_PREFIX + key, value);
    await (await preferences()).set({ key, value });
  },
};
