import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-contact-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class ContactPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Contact us', si: 'අප අමතන්න', ta: 'எங்களைத் தொடர்புகொள்ளுங்கள்' },
    body: {
      en: 'Send us a message and we will get back to you.',
      si: 'අපට පණිවිඩයක් එවන්න, අපි ඔබට පිළිතුරු දෙන්නෙමු.',
      ta: 'எங்களுக்கு ஒரு செய்தி அனுப்புங்கள், நாங்கள் பதிலளிப்போம்.',
    },
  };
}
