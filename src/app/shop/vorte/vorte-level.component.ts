import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { GLOBAL } from '../../shell/global';
import { OnlyEditionDirective } from '../../shell/only-edition.directive';
import { PricePipe } from '../../shell/price.pipe';
import { LevelOffer, Payment } from './boutique-vorte-content';
import { PictureDirective } from '../../shell/picture.directive';

/** One commitment level of the Vorte offer: its price, contents, bonuses and two payment buttons. */
@Component({
  selector: 'keo-vorte-level',
  imports: [NgTemplateOutlet, OnlyEditionDirective, PricePipe, PictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': "'level-' + level().key" },
  templateUrl: './vorte-level.component.html',
  styleUrl: './vorte-level.component.scss',
})
export class VorteLevelComponent {
  readonly Global = inject(GLOBAL);
  readonly level = input.required<LevelOffer>();
  /** The one-payment button. */
  readonly single = output<void>();
  /** The instalments button. */
  readonly instalments = output<void>();

  protected fixed(payment: Payment): string | undefined {
    return 'amount' in payment.amount ? payment.amount.amount : undefined;
  }

  protected byEdition(payment: Payment): { montreal: string; paris: string } | undefined {
    return 'montreal' in payment.amount ? payment.amount : undefined;
  }
}
