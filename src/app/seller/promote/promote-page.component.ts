import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-promote-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class PromotePageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: {
      en: 'Promote your ad',
      si: 'ඔබේ දැන්වීම ප්‍රවර්ධනය කරන්න',
      ta: 'உங்கள் விளம்பரத்தை முன்னிலைப்படுத்துங்கள்',
    },
    body: {
      en: 'Choose promotions that bring your ad more buyers.',
      si: 'ඔබේ දැන්වීමට වැඩි ගැනුම්කරුවන් ගෙන එන ප්‍රවර්ධන තෝරන්න.',
      ta: 'உங்கள் விளம்பரத்திற்கு அதிக வாங்குபவர்களைக் கொண்டுவரும் வசதிகளைத் தேர்ந்தெடுங்கள்.',
    },
  };
}
