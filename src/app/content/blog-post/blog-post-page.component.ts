import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-blog-post-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class BlogPostPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: { en: 'Blog post', si: 'බ්ලොග් ලිපිය', ta: 'வலைப்பதிவுக் கட்டுரை' },
    body: {
      en: 'One article from the Zelvora blog.',
      si: 'Zelvora බ්ලොග් අඩවියේ ලිපියක්.',
      ta: 'Zelvora வலைப்பதிவின் ஒரு கட்டுரை.',
    },
  };
}
