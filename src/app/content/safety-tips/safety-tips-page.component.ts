import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-safety-tips-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class SafetyTipsPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Safety tips', si: 'ආරක්ෂක උපදෙස්', ta: 'பாதுகாப்பு குறிப்புகள்' },
    body: {
      en: 'How to buy and sell vehicles safely.',
      si: 'වාහන ආරක්ෂිතව මිලදී ගන්නා සහ විකුණන ආකාරය.',
      ta: 'வாகனங்களைப் பாதுகாப்பாக வாங்குவது மற்றும் விற்பது எப்படி.',
    },
  };
}
