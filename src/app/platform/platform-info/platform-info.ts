export type PlatformName = 'ios' | 'android' | 'web';

export abstract class PlatformInfo {
  /** Resolves once the platform is ready. */
  abstract ready(): Promise<void>;
  abstract name(): PlatformName;
}
