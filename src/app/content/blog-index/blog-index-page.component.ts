import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-blog-index-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class BlogIndexPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Blog', si: 'බ්ලොග්', ta: 'வலைப்பதிவு' },
    body: {
      en: 'Guides and news on buying and selling vehicles.',
      si: 'වාහන මිලදී ගැනීම සහ විකිණීම පිළිබඳ මාර්ගෝපදේශ සහ පුවත්.',
      ta: 'வாகனங்களை வாங்குவது மற்றும் விற்பது பற்றிய வழிகாட்டிகளும் செய்திகளும்.',
    },
  };
}
