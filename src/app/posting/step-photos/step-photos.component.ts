/*
 * Lays out the photos step: location fields first, then the photo grid, then a box of tips. It
 * binds no inputs or outputs on the two child components, so their data does not pass through
 * here. The one value it works out itself is the last tip, which states the photo limit.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import { MAX_PHOTOS } from '../form-store/posting-constants';
import { PhotoGridComponent } from '../photo-grid/photo-grid.component';
import { LocationFieldsComponent } from '../location-fields/location-fields.component';

/** Where the vehicle is and what it looks like. */
@Component({
  selector: 'zv-step-photos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe, LocationFieldsComponent, PhotoGridComponent],
  template: `
    <section class="space-y-4" aria-labelledby="step-photos-heading">
      <header>
        <h2 id="step-photos-heading" class="text-lg font-semibold text-slate-900">
          {{ copy.photosHeading | t }}
        </h2>
        <p class="text-sm text-slate-600">{{ copy.photosIntro | t }}</p>
      </header>
      <div class="grid gap-4 rounded-2xl border border-slate-200 bg-white p-4 sm:grid-cols-2">
        <zv-location-fields />
      </div>
      <zv-photo-grid />
      <aside class="rounded-2xl border border-slate-200 bg-white p-4 text-sm text-slate-700">
        <h3 class="mb-2 flex items-center gap-2 font-semibold text-slate-900">
          <span class="material-symbols-outlined text-[20px]!" aria-hidden="true">help</span>
          {{ copy.photoTips | t }}
        </h3>
        <ul class="list-disc space-y-1 pl-5">
          <li>{{ copy.photoTipActualVehicle | t }}</li>
          <li>{{ copy.photoTipDaylight | t }}</li>
          <li>{{ copy.photoTipNoContactDetails | t }}</li>
          <li>{{ formatsTip() }}</li>
        </ul>
      </aside>
    </section>
  `,
})
export class StepPhotosComponent {
  /**
   * Private because only the class body uses it, while copy and formatsTip are protected so that
   * the template can read them.
   */
  private readonly locale = inject(LocaleService);
  protected readonly copy = POST_AD_COPY;
  /**
   * The t pipe in the template is given only a text, but this one has a max placeholder to fill,
   * so it is built here. The number comes from MAX_PHOTOS, so the tip follows the constant when
   * that changes.
   */
  protected readonly formatsTip = computed(() =>
    this.locale.format(this.locale.text(POST_AD_COPY.photoTipFormats), { max: String(MAX_PHOTOS) }),
  );
}
