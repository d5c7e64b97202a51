import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-checkout-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class CheckoutPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Checkout', si: 'ගෙවීම', ta: 'கட்டணம் செலுத்துதல்' },
    body: {
      en: 'Review the price and pay for your ad.',
      si: 'මිල පරීක්ෂා කර ඔබේ දැන්වීම සඳහා ගෙවන්න.',
      ta: 'விலையைச் சரிபார்த்து உங்கள் விளம்பரத்திற்குக் கட்டணம் செலுத்துங்கள்.',
    },
  };
}
