import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-privacy-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class PrivacyPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Privacy policy', si: 'පෞද්ගලිකත්ව ප්‍රතිපත්තිය', ta: 'தனியுரிமைக் கொள்கை' },
    body: {
      en: 'How we collect, use and protect your information.',
      si: 'අප ඔබේ තොරතුරු රැස් කරන, භාවිත කරන සහ ආරක්ෂා කරන ආකාරය.',
      ta: 'உங்கள் தகவல்களை நாங்கள் எவ்வாறு சேகரித்து, பயன்படுத்தி, பாதுகாக்கிறோம்.',
    },
  };
}
