import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  EnvironmentInjector,
  Injector,
  Type,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

/**
 * How the nav makes its screens: Angular components under the nav's element injector, their
 * parameters set as inputs, destroyed when the nav lets them go. Ionic's Angular package does the
 * same, but with its wrappers and their streams in the first download; it also calls a screen's
 * `ionViewWillEnter` and the like, which no screen here has: the navigator opens and closes them.
 */
export class ScreenDelegate implements FrameworkDelegate {
  private readonly screens = new WeakMap<HTMLElement, ComponentRef<unknown>>();

  constructor(
    private readonly injector: Injector,
    private readonly environment: EnvironmentInjector,
    private readonly app: ApplicationRef,
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    screen: Type<unknown>,
    inputs: Record<string, unknown> = {},
    classes: string[] = [],
  ): Promise<HTMLElement> {
    const ref = createComponent(screen, {
      environmentInjector: this.environment,
      elementInjector: this.injector,
    });
    for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
    const element = ref.location.nativeElement as HTMLElement;
    element.classList.add(...classes);
    container.appendChild(element);
    this.app.attachView(ref.hostView);
    // Zoneless, nothing else would run the first update before the nav shows the screen.
    ref.changeDetectorRef.detectChanges();
    this.screens.set(element, ref);
    return element;
  }

  async removeViewFromDom(_container: HTMLElement, element: HTMLElement): Promise<void> {
    this.screens.get(element)?.destroy();
    this.screens.delete(element);
    element.remove();
  }
}
