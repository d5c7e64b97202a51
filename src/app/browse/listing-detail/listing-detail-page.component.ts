import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-listing-detail-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class ListingDetailPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Vehicle ad', si: 'වාහන දැන්වීම', ta: 'வாகன விளம்பரம்' },
    body: {
      en: "Photos, details and the seller's contact for this vehicle.",
      si: 'මෙම වාහනයේ ඡායාරූප, විස්තර සහ විකුණුම්කරුගේ සම්බන්ධතා.',
      ta: 'இந்த வாகனத்தின் புகைப்படங்கள், விவரங்கள் மற்றும் விற்பனையாளர் தொடர்பு.',
    },
  };
}
