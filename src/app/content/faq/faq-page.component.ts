import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-faq-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class FaqPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: {
      en: 'Frequently asked questions',
      si: 'නිතර අසන ප්‍රශ්න',
      ta: 'அடிக்கடி கேட்கப்படும் கேள்விகள்',
    },
    body: {
      en: 'Answers to common questions about Zelvora.',
      si: 'Zelvora ගැන පොදු ප්‍රශ්නවලට පිළිතුරු.',
      ta: 'Zelvora பற்றிய பொதுவான கேள்விகளுக்கான பதில்கள்.',
    },
  };
}
