import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-cookies-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class CookiesPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Cookie policy', si: 'කුකී ප්‍රතිපත්තිය', ta: 'குக்கீ கொள்கை' },
    body: {
      en: 'How we use cookies and how you can manage them.',
      si: 'අප කුකී භාවිත කරන ආකාරය සහ ඔබට ඒවා කළමනාකරණය කළ හැකි ආකාරය.',
      ta: 'நாங்கள் குக்கீகளை எவ்வாறு பயன்படுத்துகிறோம், அவற்றை நீங்கள் எவ்வாறு நிர்வகிக்கலாம்.',
    },
  };
}
