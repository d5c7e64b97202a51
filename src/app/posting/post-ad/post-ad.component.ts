import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-post-ad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class PostAdComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Post an ad', si: 'දැන්වීමක් දමන්න', ta: 'விளம்பரம் இடுங்கள்' },
    body: {
      en: 'Sell your vehicle in five simple steps.',
      si: 'සරල පියවර පහකින් ඔබේ වාහනය විකුණන්න.',
      ta: 'ஐந்து எளிய படிகளில் உங்கள் வாகனத்தை விற்பனை செய்யுங்கள்.',
    },
  };
}
