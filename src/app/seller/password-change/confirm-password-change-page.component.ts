import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-confirm-password-change-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class ConfirmPasswordChangePageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: {
      en: 'Confirm password change',
      si: 'මුරපද වෙනස තහවුරු කරන්න',
      ta: 'கடவுச்சொல் மாற்றத்தை உறுதிப்படுத்துங்கள்',
    },
    body: {
      en: 'Finish changing your password from the link we e-mailed you.',
      si: 'අප ඊමේල් කළ සබැඳියෙන් මුරපදය වෙනස් කිරීම අවසන් කරන්න.',
      ta: 'நாங்கள் மின்னஞ்சலில் அனுப்பிய இணைப்பு மூலம் கடவுச்சொல் மாற்றத்தை முடியுங்கள்.',
    },
  };
}
