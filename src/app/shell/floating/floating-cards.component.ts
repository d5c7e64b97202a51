import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  inject,
  PLATFORM_ID,
} from '@angular/core';
import { UserContextService } from '../../core/user-context/user-context.service';
import { AppPromoCardComponent } from '../app-promo/app-promo-card.component';
import { IS_NATIVE_APP } from '../helpers/is-native-app';
import { UrgentFloatingAlertComponent } from '../urgent-alert/urgent-floating-alert.component';

/**
 * The cards that float over the page. Each is fetched only for a visitor it can be shown to: the
 * app promo for Android browsers, the urgent alert once the visitor has interests to match.
 */
@Component({
  selector: 'zv-floating-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppPromoCardComponent, UrgentFloatingAlertComponent],
  template: `
    @defer (when promoAudience) {
      <zv-app-promo-card />
    }
    @defer (when hasInterests()) {
      <zv-urgent-floating-alert />
    }
  `,
})
export class FloatingCardsComponent {
  private readonly userContext = inject(UserContextService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  protected readonly promoAudience =
    this.isBrowser &&
    !inject(IS_NATIVE_APP) &&
    /android/i.test(inject(DOCUMENT).defaultView?.navigator.userAgent ?? '');

  protected readonly hasInterests = computed(
    () =>
      this.isBrowser &&
      (this.userContext.categories().length > 0 || this.userContext.districts().length > 0),
  );
}
