import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TAB_ICONS, TabIconName } from './tab-icons';

/** A tab's icon, drawn inline; tabs.page.scss sizes it as the tab button sizes its icons. */
@Component({
  selector: 'keo-tab-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
  template: `
    <svg viewBox="0 0 512 512">
      @for (shape of shapes(); track $index) {
        <path
          [attr.d]="shape.d"
          [attr.fill]="shape.stroke ? 'none' : null"
          [attr.stroke-width]="shape.stroke ?? null"
        />
      }
    </svg>
  `,
  styles: `
    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: currentColor;
      stroke: currentColor;
      stroke-linecap: round;
      stroke-miterlimit: 10;
    }
  `,
})
export class TabIconComponent {
  readonly name = input.required<TabIconName>();
  protected readonly shapes = computed(() => TAB_ICONS[this.name()]);
}
