import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-my-ads-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class MyAdsPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'My ads', si: 'මගේ දැන්වීම්', ta: 'எனது விளம்பரங்கள்' },
    body: {
      en: 'Manage your listings and follow their status.',
      si: 'ඔබේ දැන්වීම් කළමනාකරණය කර ඒවායේ තත්ත්වය බලන්න.',
      ta: 'உங்கள் விளம்பரங்களை நிர்வகித்து அவற்றின் நிலையைப் பாருங்கள்.',
    },
  };
}
