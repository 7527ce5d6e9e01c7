/** Raw text storage behind the key-value store (Capacitor Preferences, or a fake in tests). */
export interface StringBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
