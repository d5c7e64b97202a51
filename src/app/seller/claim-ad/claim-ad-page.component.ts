import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-claim-ad-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class ClaimAdPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Claim your ads', si: 'ඔබේ දැන්වීම් හිමිකර ගන්න', ta: 'உங்கள் விளம்பரங்களை உரிமைகோருங்கள்' },
    body: {
      en: 'Move ads posted for you into your account with your PIN.',
      si: 'ඔබ වෙනුවෙන් පළ කළ දැන්වීම් ඔබේ PIN අංකයෙන් ඔබේ ගිණුමට ගන්න.',
      ta: 'உங்களுக்காக இடப்பட்ட விளம்பரங்களை உங்கள் PIN மூலம் உங்கள் கணக்கிற்கு மாற்றுங்கள்.',
    },
  };
}
