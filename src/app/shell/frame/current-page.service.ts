import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { LocaleService } from '../../core/i18n/locale.service';
import { isBrowseUrl, isHomeUrl, isMessagesUrl, isMyAdsUrl } from '../helpers/url-predicates';
import { LOCALE_OPTIONS } from '../locale-options';

/** The address the frame is showing, and the frame's links that depend on it and the locale. */
@Injectable({ providedIn: 'root' })
export class CurrentPage {
  private readonly router = inject(Router);
  private readonly locale = inject(LocaleService);

  private readonly urlSignal = signal(this.router.url);
  readonly url = this.urlSignal.asReadonly();
  readonly isBrowse = computed(() => isBrowseUrl(this.url()));
  readonly isHome = computed(() => isHomeUrl(this.url()));
  readonly isMyAds = computed(() => isMyAdsUrl(this.url()));
  // Its composer's Send button sits where the floating WhatsApp button would cover it.
  readonly isMessages = computed(() => isMessagesUrl(this.url()));

  readonly rootLink = computed(() => this.locale.link<string>());
  readonly savedLink = computed(() => this.link('saved'));
  /** From the vehicles page the page link leads home, from everywhere else to the vehicles. */
  readonly pageLink = computed(() => (this.isBrowse() ? this.rootLink() : this.link('vehicles')));
  readonly pageLinkLabel = computed(() =>
    this.isBrowse() ? this.locale.labels().home : this.locale.labels().browse,
  );
  readonly alternateLocales = computed(() =>
    LOCALE_OPTIONS.filter((option) => option.value !== this.locale.locale()),
  );

  constructor() {
    const navigation = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.urlSignal.set(event.urlAfterRedirects));
    inject(DestroyRef).onDestroy(() => navigation.unsubscribe());
  }

  link(...parts: string[]): string[] {
    return this.locale.link(...parts);
  }
}
