import { StartupLog } from '../platform-info/fake-platform-info';
import { SplashScreenControl } from './splash-screen';

export class FakeSplashScreen extends SplashScreenControl {
  constructor(private readonly log = new StartupLog()) {
    super();
  }

  async hide(): Promise<void> {
    this.log.steps.push('splash:hide');
  }
}
