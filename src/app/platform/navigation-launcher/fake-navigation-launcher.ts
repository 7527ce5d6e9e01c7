import { NavigationLauncher } from './navigation-launcher';

export class FakeNavigationLauncher extends NavigationLauncher {
  readonly destinations: string[] = [];

  navigate(destination: string): void {
    this.destinations.push(destination);
  }
}
