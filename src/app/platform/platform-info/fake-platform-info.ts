import { PlatformInfo, PlatformName } from './platform-info';

/** One log shared by the fakes of start-up, to check the order of the steps. */
export class StartupLog {
  readonly steps: string[] = [];
}

export class FakePlatformInfo extends PlatformInfo {
  private release!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.release = resolve));

  constructor(
    private readonly platformName: PlatformName = 'web',
    private readonly log = new StartupLog(),
  ) {
    super();
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  name(): PlatformName {
    return this.platformName;
  }

  /** The platform reports that it is ready. */
  becomeReady(): void {
    this.log.steps.push('ready');
    this.release();
  }
}
