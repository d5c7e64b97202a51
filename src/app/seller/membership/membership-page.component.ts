import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-membership-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class MembershipPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Membership plans', si: 'සාමාජික සැලසුම්', ta: 'உறுப்பினர் திட்டங்கள்' },
    body: {
      en: 'Compare the plans and upgrade your membership.',
      si: 'සැලසුම් සසඳා ඔබේ සාමාජිකත්වය උසස් කරන්න.',
      ta: 'திட்டங்களை ஒப்பிட்டு உங்கள் உறுப்பினர் நிலையை மேம்படுத்துங்கள்.',
    },
  };
}
