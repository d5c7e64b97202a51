import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PagePlaceholderComponent,
  PlaceholderCopy,
} from '../../shell/page-placeholder/page-placeholder.component';

@Component({
  selector: 'zv-android-app-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<zv-page-placeholder [copy]="copy" />`,
})
export class AndroidAppPageComponent {
  protected readonly copy: PlaceholderCopy = {
    title: {
      en: 'The Zelvora Android app',
      si: 'Zelvora Android යෙදුම',
      ta: 'Zelvora Android செயலி',
    },
    body: {
      en: 'Download the app and learn how to install it.',
      si: 'යෙදුම බාගත කර එය ස්ථාපනය කරන ආකාරය දැනගන්න.',
      ta: 'செயலியைப் பதிவிறக்கி அதை நிறுவுவது எப்படி என்று அறியுங்கள்.',
    },
  };
}
