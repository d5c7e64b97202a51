import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-about-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class AboutPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'About Zelvora', si: 'Zelvora ගැන', ta: 'Zelvora பற்றி' },
    body: {
      en: 'Who we are and how the marketplace works.',
      si: 'අප කවුද සහ වෙළඳපොළ ක්‍රියා කරන්නේ කෙසේද.',
      ta: 'நாங்கள் யார், இந்தச் சந்தை எவ்வாறு செயல்படுகிறது.',
    },
  };
}
