import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-vehicle-facet-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class VehicleFacetPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: {
      en: 'Vehicles by category and place',
      si: 'කාණ්ඩය සහ ස්ථානය අනුව වාහන',
      ta: 'வகை மற்றும் இடம் வாரியாக வாகனங்கள்',
    },
    body: {
      en: 'Ads and prices for one category in one district, or for one make and model.',
      si: 'එක් දිස්ත්‍රික්කයක එක් කාණ්ඩයක, හෝ එක් නිෂ්පාදකයෙකුගේ එක් මාදිලියක දැන්වීම් සහ මිල ගණන්.',
      ta: 'ஒரு மாவட்டத்தில் ஒரு வகை, அல்லது ஒரு தயாரிப்பு மற்றும் மாடலின் விளம்பரங்களும் விலைகளும்.',
    },
  };
}
