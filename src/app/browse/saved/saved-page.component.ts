import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-saved-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class SavedPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Saved vehicles', si: 'සුරැකි වාහන', ta: 'சேமித்த வாகனங்கள்' },
    body: {
      en: 'The ads you have saved to look at later.',
      si: 'පසුව බැලීමට ඔබ සුරැකි දැන්වීම්.',
      ta: 'பின்னர் பார்க்க நீங்கள் சேமித்த விளம்பரங்கள்.',
    },
  };
}
