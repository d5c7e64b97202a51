import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-messages-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class MessagesPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Messages', si: 'පණිවිඩ', ta: 'செய்திகள்' },
    body: {
      en: 'Your conversations with buyers and sellers.',
      si: 'ගැනුම්කරුවන් සහ විකුණුම්කරුවන් සමඟ ඔබේ සංවාද.',
      ta: 'வாங்குபவர்கள் மற்றும் விற்பனையாளர்களுடன் உங்கள் உரையாடல்கள்.',
    },
  };
}
