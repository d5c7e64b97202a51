import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-showroom-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class ShowroomPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Seller showroom', si: 'විකුණුම්කරුගේ ප්‍රදර්ශනාගාරය', ta: 'விற்பனையாளர் காட்சியகம்' },
    body: {
      en: 'All ads and reviews of one seller.',
      si: 'එක් විකුණුම්කරුවෙකුගේ සියලු දැන්වීම් සහ සමාලෝචන.',
      ta: 'ஒரு விற்பனையாளரின் அனைத்து விளம்பரங்களும் மதிப்புரைகளும்.',
    },
  };
}
