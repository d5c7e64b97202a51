import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-edit-ad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class EditAdComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Edit your ad', si: 'ඔබේ දැන්වීම සංස්කරණය කරන්න', ta: 'உங்கள் விளம்பரத்தைத் திருத்துங்கள்' },
    body: {
      en: 'Change the details and photos of your ad.',
      si: 'ඔබේ දැන්වීමේ විස්තර සහ ඡායාරූප වෙනස් කරන්න.',
      ta: 'உங்கள் விளம்பரத்தின் விவரங்களையும் புகைப்படங்களையும் மாற்றுங்கள்.',
    },
  };
}
