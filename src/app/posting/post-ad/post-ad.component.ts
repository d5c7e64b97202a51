import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import { PostingFormStore } from '../form-store/posting-form-store';
import { StepBoostComponent } from '../step-boost/step-boost.component';
import { StepCategoryComponent } from '../step-category/step-category.component';
import { StepContactComponent } from '../step-contact/step-contact.component';
import { StepDetailsComponent } from '../step-details/step-details.component';
import { StepPhotosComponent } from '../step-photos/step-photos.component';

/** A new ad: its own form store, shared by the five steps. */
@Component({
  selector: 'zv-post-ad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PostingFormStore],
  imports: [
    StepCategoryComponent,
    StepPhotosComponent,
    StepDetailsComponent,
    StepBoostComponent,
    StepContactComponent,
  ],
  template: `
    <div class="mx-auto max-w-3xl space-y-8 px-4 py-6">
      <h1 class="text-2xl font-bold text-slate-900">{{ title() }}</h1>
      <zv-step-category />
      <zv-step-photos />
      <zv-step-details />
      <zv-step-boost />
      <zv-step-contact />
    </div>
  `,
})
export class PostAdComponent {
  private readonly locale = inject(LocaleService);
  protected readonly title = computed(() => this.locale.text(POST_AD_COPY.postTitle));
}
