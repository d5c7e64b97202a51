import { HttpClient } from '@angular/common/http';
import { computed, inject, Injectable, signal } from '@angular/core';
import { catchError, firstValueFrom, map, of, timeout } from 'rxjs';
import { runtimeConfig } from '../config/runtime-config';
import { readWholeNumber } from './read-whole-number';
import { safeAddress } from './safe-address';

/** One setting as the API sends it. */
export interface SiteSettingEntry {
  key: string;
  value: string | null;
}

export interface AndroidAppRelease {
  latestVersionCode: number;
  versionName: string;
  downloadUrl: string;
  minVersionCode: number | null;
}

export interface BankAccount {
  bankName: string;
  branch: string;
  accountName: string;
  accountNumber: string;
}

/** The first render waits for the settings, so a slow API must never hold it longer than this. */
export const SITE_SETTINGS_TIMEOUT_MS = 3000;

const DEFAULT_SITE_NAME = 'Zelvora';
const DEFAULT_LOGO_HEIGHT = 40;

/** Values the operator edits at run time on the API server. */
@Injectable({ providedIn: 'root' })
export class SiteSettingsService {
  private readonly http = inject(HttpClient);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;

  readonly siteName = signal(DEFAULT_SITE_NAME);
  readonly logoUrl = signal<string | null>(null);
  readonly logoHeight = signal(DEFAULT_LOGO_HEIGHT);
  readonly faviconUrl = signal<string | null>(null);
  readonly contactEmail = signal('');
  readonly contactPhone = signal('');
  readonly contactAddress = signal('');
  readonly aboutText = signal('');
  readonly facebook = signal('');
  readonly instagram = signal('');
  readonly twitter = signal('');
  readonly whatsapp = signal('');
  readonly bankName = signal('');
  readonly bankBranch = signal('');
  readonly bankAccountName = signal('');
  readonly bankAccountNumber = signal('');
  readonly appLatestVersionCode = signal('');
  readonly appVersionName = signal('');
  readonly appDownloadUrl = signal('');
  readonly appMinVersionCode = signal('');

  readonly androidApp = computed<AndroidAppRelease | null>(() => {
    const latestVersionCode = readWholeNumber(this.appLatestVersionCode());
    const downloadUrl = this.appDownloadUrl().trim();
    if (latestVersionCode === null || downloadUrl === '') return null;
    return {
      latestVersionCode,
      versionName: this.appVersionName().trim(),
      downloadUrl,
      minVersionCode: readWholeNumber(this.appMinVersionCode()),
    };
  });

  readonly bankAccount = computed<BankAccount | null>(() => {
    const account: BankAccount = {
      bankName: this.bankName(),
      branch: this.bankBranch(),
      accountName: this.bankAccountName(),
      accountNumber: this.bankAccountNumber(),
    };
    return Object.values(account).every((value) => value.trim() !== '') ? account : null;
  });

  /** Fetches and applies the settings; always settles, with the defaults when the call fails or is slow. */
  load(): Promise<void> {
    return firstValueFrom(
      this.http.get<unknown>(`${this.apiBaseUrl}/api/v1/settings/site`).pipe(
        timeout(SITE_SETTINGS_TIMEOUT_MS),
        map((answer) => (Array.isArray(answer) ? (answer as SiteSettingEntry[]) : [])),
        catchError(() => of([] as SiteSettingEntry[])),
      ),
    ).then((entries) => this.apply(entries));
  }

  private apply(entries: SiteSettingEntry[]): void {
    const values = new Map<string, string | null>();
    for (const entry of entries) {
      if (entry && typeof entry.key === 'string') values.set(entry.key, entry.value ?? null);
    }
    const text = (key: string) => values.get(key) ?? '';
    // Written into links and images: anything but http(s) or a site path hides the part.
    const address = (key: string) => safeAddress(values.get(key));

    const name = values.get('site.name');
    if (name) this.siteName.set(name);
    this.logoUrl.set(address('site.logo-url'));
    const height = readWholeNumber(values.get('site.logo-height'));
    if (height !== null && height >= 24 && height <= 120) this.logoHeight.set(height);
    this.faviconUrl.set(address('site.favicon-url'));
    this.contactEmail.set(text('site.contact-email'));
    this.contactPhone.set(text('site.contact-phone'));
    this.contactAddress.set(text('site.contact-address'));
    this.aboutText.set(text('site.about-text'));
    this.facebook.set(address('site.social-facebook') ?? '');
    this.instagram.set(address('site.social-instagram') ?? '');
    this.twitter.set(address('site.social-twitter') ?? '');
    this.whatsapp.set(text('site.whatsapp'));
    this.bankName.set(text('site.bank-name'));
    this.bankBranch.set(text('site.bank-branch'));
    this.bankAccountName.set(text('site.bank-account-name'));
    this.bankAccountNumber.set(text('site.bank-account-number'));
    this.appLatestVersionCode.set(text('site.app-android-latest-version-code'));
    this.appVersionName.set(text('site.app-android-version-name'));
    this.appDownloadUrl.set(address('site.app-android-download-url') ?? '');
    this.appMinVersionCode.set(text('site.app-android-min-version-code'));
  }
}
