import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-how-it-works-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class HowItWorksPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'How it works', si: 'එය ක්‍රියා කරන ආකාරය', ta: 'இது எவ்வாறு செயல்படுகிறது' },
    body: {
      en: 'The steps to buy or sell a vehicle.',
      si: 'වාහනයක් මිලදී ගැනීමට හෝ විකිණීමට පියවර.',
      ta: 'வாகனம் வாங்க அல்லது விற்க வேண்டிய படிகள்.',
    },
  };
}
