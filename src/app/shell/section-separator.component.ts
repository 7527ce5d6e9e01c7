import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PictureDirective } from './picture.directive';

/** The short rule under a section's title, drawn by the global `.separator` style. */
@Component({
  selector: 'keo-section-separator',
  imports: [PictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rule lays itself out as if it stood in the screen's own template.
  host: { style: 'display: contents' },
  template: `
    <picture>
      <img
        class="separator"
        keoPicture="assets/imgs/separateur.png"
        alt=""
        width="240"
        height="24"
      />
    </picture>
  `,
})
export class SectionSeparatorComponent {}
