import { StartupLog } from '../platform-info/fake-platform-info';
import { StatusBarControl } from './status-bar';

export class FakeStatusBar extends StatusBarControl {
  constructor(private readonly log = new StartupLog()) {
    super();
  }

  async useDefault(): Promise<void> {
    this.log.steps.push('statusBar:default');
  }

  async useTranslucentOverlay(): Promise<void> {
    this.log.steps.push('statusBar:translucent');
  }
}
