import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-vehicles-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class VehiclesPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'All vehicles', si: 'සියලු වාහන', ta: 'அனைத்து வாகனங்கள்' },
    body: {
      en: 'Search and filter every vehicle ad.',
      si: 'සියලු වාහන දැන්වීම් සොයා පෙරහන් කරන්න.',
      ta: 'அனைத்து வாகன விளம்பரங்களையும் தேடி வடிகட்டுங்கள்.',
    },
  };
}
