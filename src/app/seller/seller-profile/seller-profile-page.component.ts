import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-seller-profile-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class SellerProfilePageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Storefront profile', si: 'වෙළඳසැල් පැතිකඩ', ta: 'கடை சுயவிவரம்' },
    body: {
      en: 'Keep your public profile and contact details up to date.',
      si: 'ඔබේ පොදු පැතිකඩ සහ සම්බන්ධතා විස්තර යාවත්කාලීනව තබා ගන්න.',
      ta: 'உங்கள் பொது சுயவிவரத்தையும் தொடர்பு விவரங்களையும் புதுப்பித்து வையுங்கள்.',
    },
  };
}
