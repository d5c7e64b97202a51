import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-my-ad-detail-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class MyAdDetailPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Your ad', si: 'ඔබේ දැන්වීම', ta: 'உங்கள் விளம்பரம்' },
    body: {
      en: 'Status, payments and promotions of one of your ads.',
      si: 'ඔබේ දැන්වීමක තත්ත්වය, ගෙවීම් සහ ප්‍රවර්ධන.',
      ta: 'உங்கள் விளம்பரத்தின் நிலை, கட்டணங்கள் மற்றும் விளம்பர வசதிகள்.',
    },
  };
}
