import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-home-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class HomePageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: {
      en: 'Vehicles for sale in Sri Lanka',
      si: 'ශ්‍රී ලංකාවේ විකිණීමට ඇති වාහන',
      ta: 'இலங்கையில் விற்பனைக்கு உள்ள வாகனங்கள்',
    },
    body: {
      en: 'Search top ads, featured vehicles and the latest listings.',
      si: 'ප්‍රමුඛ දැන්වීම්, විශේෂාංග වාහන සහ නවතම දැන්වීම් සොයන්න.',
      ta: 'சிறந்த விளம்பரங்கள், சிறப்பு வாகனங்கள் மற்றும் புதிய விளம்பரங்களைத் தேடுங்கள்.',
    },
  };
}
