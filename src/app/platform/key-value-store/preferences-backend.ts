import { Preferences } from '@capacitor/preferences';
import { StringBackend } from './string-backend';

/** Capacitor Preferences: native storage on the phone, localStorage on the web. */
export const preferencesBackend: StringBackend = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};
