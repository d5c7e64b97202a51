/*
 * Draws the footer of the page from the site settings, the current locale and a fixed table of
 * link columns. Settings arrive as signals; computed values turn them into what the template shows
 * or hides, so a changed setting redraws the footer without any subscription. Internal links go
 * through the locale service and carry the locale segment, while mail, phone and social links are
 * plain addresses. The only state kept here is whether the logo image failed to load.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { siFacebook, siInstagram, siWhatsapp, siX, type SimpleIcon } from 'simple-icons';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { AndroidIconComponent } from '../../shared/android-icon/android-icon.component';
import { IS_NATIVE_APP } from '../helpers/is-native-app';
import { SiteLogoComponent } from '../site-logo/site-logo.component';
import { whatsappClickToChatUrl } from '../../core/phone/whatsapp-click-to-chat';
import { FOOTER_ABOUT_FALLBACK, FOOTER_COLUMNS } from './footer-links';
import { telHref } from '../../core/phone/phone';

/**
 * One entry of the social row. `name` serves as the link's accessible name, its tooltip and the
 * key of the loop, so it must be unique within the list.
 */
interface SocialLink {
  name: string;
  href: string;
  /** The brand's own mark, a 24 × 24 path. */
  markPath: string;
}

/**
 * With OnPush the template redraws through the signals it reads, so a new value shown here should
 * be a signal too or be fixed for the component's life. The loops are keyed by `social.name`,
 * `column.heading` and `item.path`; a repeated key within one list would make Angular warn and
 * confuse its reuse of elements. The address line sits inside the contact block and therefore
 * depends on `showsContact` as well as on its own setting.
 */
@Component({
  selector: 'zv-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink, AndroidIconComponent, SiteLogoComponent],
  template: `
    <footer class="mt-12 border-t border-slate-200 bg-slate-900 text-slate-300">
      <div class="mx-auto grid max-w-7xl gap-10 px-4 py-12 lg:grid-cols-[1.4fr_2fr]">
        <div class="space-y-5">
          <a
            [routerLink]="[] | localeLink"
            class="inline-block focus-visible:outline-2 focus-visible:outline-white"
          >
            <zv-site-logo
              nameClass="text-2xl font-bold text-white"
              [loadError]="logoLoadError()"
              (loadFailed)="logoLoadError.set(true)"
            />
          </a>
          <p class="max-w-md text-sm leading-relaxed">{{ aboutText() }}</p>

          @if (showsAppLink()) {
            <a
              [routerLink]="link('app')"
              class="inline-flex items-center gap-2 rounded-full bg-white/10 px-4 py-2 text-sm font-semibold text-white hover:bg-white/20 focus-visible:outline-2 focus-visible:outline-white"
            >
              <zv-android-icon [size]="24" class="text-[#3DDC84]" />
              {{ locale.labels().getAndroidApp }}
            </a>
          }

          @if (showsContact()) {
            <ul class="space-y-1.5 text-sm">
              @if (config.contactEmail()) {
                <li class="flex items-center gap-2">
                  <span class="material-symbols-outlined text-base" aria-hidden="true">mail</span>
                  <a class="hover:text-white" [href]="'mailto:' + config.contactEmail()">{{
                    config.contactEmail()
                  }}</a>
                </li>
              }
              @if (config.contactPhone()) {
                <li class="flex items-center gap-2">
                  <span class="material-symbols-outlined text-base" aria-hidden="true">call</span>
                  <a class="hover:text-white" [attr.href]="telHref(config.contactPhone())">{{
                    config.contactPhone()
                  }}</a>
                </li>
              }
              @if (config.contactAddress()) {
                <li class="flex items-center gap-2">
                  <span class="material-symbols-outlined text-base" aria-hidden="true"
                    >location_on</span
                  >
                  <span>{{ config.contactAddress() }}</span>
                </li>
              }
            </ul>
          }

          @if (socialLinks().length > 0) {
            <ul class="flex gap-3">
              @for (social of socialLinks(); track social.name) {
                <li>
                  <a
                    [href]="social.href"
                    target="_blank"
                    rel="noopener"
                    [attr.aria-label]="social.name"
                    [title]="social.name"
                    class="flex h-10 w-10 items-center justify-center rounded-full bg-white/10 text-white hover:bg-white/20 focus-visible:outline-2 focus-visible:outline-white"
                  >
                    <svg
                      viewBox="0 0 24 24"
                      class="h-5 w-5"
                      fill="currentColor"
                      aria-hidden="true"
                      focusable="false"
                    >
                      <path [attr.d]="social.markPath" />
                    </svg>
                  </a>
                </li>
              }
            </ul>
          }
        </div>

        <div class="grid grid-cols-2 gap-8 sm:grid-cols-4">
          @for (column of columns; track column.heading) {
            <nav [attr.aria-label]="column.heading">
              <h2 class="text-sm font-semibold tracking-wide text-white">{{ column.heading }}</h2>
              <ul class="mt-3 space-y-2 text-sm">
                @for (item of column.links; track item.path) {
                  <li>
                    <a class="hover:text-white" [routerLink]="link(item.path)">{{ item.text }}</a>
                  </li>
                }
              </ul>
            </nav>
          }
        </div>
      </div>

      <div class="border-t border-white/10">
        <div
          class="zv-floating-room mx-auto flex max-w-7xl flex-col gap-2 px-4 pt-5 text-xs sm:flex-row sm:items-center sm:justify-between"
        >
          <p>© {{ year }} {{ config.siteName() }}. All rights reserved.</p>
          <p class="flex gap-4">
            <a class="hover:text-white" [routerLink]="link('terms')">Terms</a>
            <a class="hover:text-white" [routerLink]="link('privacy')">Privacy</a>
          </p>
        </div>
      </div>
    </footer>
  `,
})
export class FooterComponent {
  /**
   * A template can reach only members of its class, so the imported function is exposed as a
   * field. The link uses its result while the visible text stays as configured: 011 234-5678 is
   * shown, tel:0112345678 is dialled.
   */
  protected readonly telHref = telHref;
  protected readonly config = inject(SiteSettingsService);
  protected readonly locale = inject(LocaleService);
  /**
   * A plain boolean read once at creation, not a signal; it has to be bound before the footer is
   * created.
   */
  protected readonly isNativeApp = inject(IS_NATIVE_APP);

  /**
   * Set by the logo's `loadFailed` output and handed back to it as `loadError`, which makes the
   * site name take the image's place. It stays true for the life of this footer.
   */
  protected readonly logoLoadError = signal(false);
  protected readonly columns = FOOTER_COLUMNS;
  /**
   * Taken once when the footer is created, from the clock of the machine that renders it.
   */
  protected readonly year = new Date().getFullYear();

  protected readonly whatsappLink = computed(() => whatsappClickToChatUrl(this.config.whatsapp()));
  /**
   * `||` rather than `??`, because an unset text is an empty string and must also give way to the
   * fallback sentence.
   */
  protected readonly aboutText = computed(() => this.config.aboutText() || FOOTER_ABOUT_FALLBACK);
  /**
   * The comparison is with the empty string exactly, so these two settings must be '' when unset;
   * null would count as present and open an empty list. The address is left out on purpose of the
   * condition: on its own it shows nothing.
   */
  protected readonly showsContact = computed(
    () => this.config.contactEmail() !== '' || this.config.contactPhone() !== '',
  );
  /**
   * Inside the app the first test already decides, so a release makes no difference there. In a
   * browser the link appears as soon as `androidApp` becomes non-null.
   */
  protected readonly showsAppLink = computed(
    () => !this.isNativeApp && this.config.androidApp() !== null,
  );
  /**
   * The order of the candidates is the order on the page. Entries whose address is null or empty
   * are removed, so with Facebook, Twitter and WhatsApp set and Instagram empty, the row is
   * Facebook, X, WhatsApp.
   */
  protected readonly socialLinks = computed<SocialLink[]>(() => {
    const candidates: [string, string | null, SimpleIcon][] = [
      ['Facebook', this.config.facebook(), siFacebook],
      ['Instagram', this.config.instagram(), siInstagram],
      ['X', this.config.twitter(), siX],
      ['WhatsApp', this.config.whatsapp() ? this.whatsappLink() : null, siWhatsapp],
    ];
    return candidates
      .filter((candidate): candidate is [string, string, SimpleIcon] => !!candidate[1])
      .map(([name, href, mark]) => ({ name, href, markPath: mark.path }));
  });

  /**
   * Splits the path so that each part becomes a router segment of its own: 'account/membership' is
   * passed on as 'account' and 'membership', and under si-LK the link reads
   * /si-LK/account/membership. Handed over whole, the slash would be part of a single argument.
   */
  protected link(path: string): string[] {
    return this.locale.link(...path.split('/'));
  }
}
