import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-terms-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class TermsPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Terms & Conditions', si: 'නියම සහ කොන්දේසි', ta: 'விதிமுறைகள் மற்றும் நிபந்தனைகள்' },
    body: {
      en: 'The rules for using the marketplace.',
      si: 'වෙළඳපොළ භාවිතයේ නීති.',
      ta: 'சந்தையைப் பயன்படுத்துவதற்கான விதிகள்.',
    },
  };
}
