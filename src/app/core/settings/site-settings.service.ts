/*
 * Fetches the site's settings from the API and offers them to the screens as read-only signals.
 * `load` turns every outcome, be it an answer, a failure or a timeout, into a list of entries,
 * which `apply` indexes by key and writes into one shared signal in a single update. The public
 * fields are computed from that signal, and the Android release and the bank account are computed
 * from those fields in turn. Only the site name and logo height outlive a load that brings no
 * usable value for them; the rest is rewritten each time.
 */
import { HttpClient } from '@angular/common/http';
import { computed, inject, Injectable, signal } from '@angular/core';
import { catchError, firstValueFrom, map, of, timeout } from 'rxjs';
import { runtimeConfig } from '../config/runtime-config';
import { readWholeNumber } from './read-whole-number';
import { httpsAddress, safeAddress } from './safe-address';

/** One setting as the API sends it. */
export interface SiteSettingEntry {
  key: string;
  value: string | null;
}

export interface AndroidAppRelease {
  latestVersionCode: number;
  versionName: string;
  /** Always an absolute https address; with no such address there is no release. */
  downloadUrl: string;
  /**
   * Null when the setting does not start with a whole number, as with ''; the release is still
   * offered then.
   */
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

/** Every setting the screens read, with the value it has before the first load. */
export interface SiteSettingValues {
  siteName: string;
  logoUrl: string | null;
  /**
   * Within 24 to 120 once taken from an answer; 40 until then.
   */
  logoHeight: number;
  faviconUrl: string | null;
  contactEmail: string;
  contactPhone: string;
  contactAddress: string;
  aboutText: string;
  facebook: string;
  instagram: string;
  twitter: string;
  whatsapp: string;
  bankName: string;
  bankBranch: string;
  bankAccountName: string;
  bankAccountNumber: string;
  /**
   * Still the text as sent, so '42' and 'v2' can both stand here; `androidApp` does the parsing.
   */
  appLatestVersionCode: string;
  appVersionName: string;
  /**
   * May hold an http address or a site path, as only the general address rule was applied;
   * `androidApp` adds the https rule.
   */
  appDownloadUrl: string;
  appMinVersionCode: string;
}

const DEFAULTS: SiteSettingValues = {
  siteName: DEFAULT_SITE_NAME,
  logoUrl: null,
  logoHeight: DEFAULT_LOGO_HEIGHT,
  faviconUrl: null,
  contactEmail: '',
  contactPhone: '',
  contactAddress: '',
  aboutText: '',
  facebook: '',
  instagram: '',
  twitter: '',
  whatsapp: '',
  bankName: '',
  bankBranch: '',
  bankAccountName: '',
  bankAccountNumber: '',
  appLatestVersionCode: '',
  appVersionName: '',
  appDownloadUrl: '',
  appMinVersionCode: '',
};

/** Text settings taken as they come, empty when missing or null. */
const TEXT_KEYS = {
  contactEmail: 'site.contact-email',
  contactPhone: 'site.contact-phone',
  contactAddress: 'site.contact-address',
  aboutText: 'site.about-text',
  facebook: 'site.social-facebook',
  instagram: 'site.social-instagram',
  twitter: 'site.social-twitter',
  whatsapp: 'site.whatsapp',
  bankName: 'site.bank-name',
  bankBranch: 'site.bank-branch',
  bankAccountName: 'site.bank-account-name',
  bankAccountNumber: 'site.bank-account-number',
  appLatestVersionCode: 'site.app-android-latest-version-code',
  appVersionName: 'site.app-android-version-name',
  appDownloadUrl: 'site.app-android-download-url',
  appMinVersionCode: 'site.app-android-min-version-code',
} as const satisfies Partial<Record<keyof SiteSettingValues, string>>;

/** Written into links: anything but http(s) or a site path leaves them empty, which hides the part. */
const ADDRESS_FIELDS: ReadonlySet<keyof typeof TEXT_KEYS> = new Set([
  'facebook',
  'instagram',
  'twitter',
  'appDownloadUrl',
]);

/** Values the operator edits at run time on the API server; read-only outside, set by `load`. */
@Injectable({ providedIn: 'root' })
export class SiteSettingsService {
  private readonly http = inject(HttpClient);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;
  /**
   * Holds the `DEFAULTS` object itself at first, so a change must put in a new record: editing in
   * place would alter the defaults and would not notify readers.
   */
  private readonly values = signal<SiteSettingValues>(DEFAULTS);

  /**
   * Each load creates a new record, but a computed field notifies its readers only when its own
   * value differs.
   */
  readonly siteName = computed(() => this.values().siteName);
  readonly logoUrl = computed(() => this.values().logoUrl);
  readonly logoHeight = computed(() => this.values().logoHeight);
  readonly faviconUrl = computed(() => this.values().faviconUrl);
  readonly contactEmail = computed(() => this.values().contactEmail);
  readonly contactPhone = computed(() => this.values().contactPhone);
  readonly contactAddress = computed(() => this.values().contactAddress);
  readonly aboutText = computed(() => this.values().aboutText);
  readonly facebook = computed(() => this.values().facebook);
  readonly instagram = computed(() => this.values().instagram);
  readonly twitter = computed(() => this.values().twitter);
  readonly whatsapp = computed(() => this.values().whatsapp);
  readonly bankName = computed(() => this.values().bankName);
  readonly bankBranch = computed(() => this.values().bankBranch);
  readonly bankAccountName = computed(() => this.values().bankAccountName);
  readonly bankAccountNumber = computed(() => this.values().bankAccountNumber);
  readonly appLatestVersionCode = computed(() => this.values().appLatestVersionCode);
  readonly appVersionName = computed(() => this.values().appVersionName);
  readonly appDownloadUrl = computed(() => this.values().appDownloadUrl);
  readonly appMinVersionCode = computed(() => this.values().appMinVersionCode);

  readonly androidApp = computed<AndroidAppRelease | null>(() => {
    const latestVersionCode = readWholeNumber(this.appLatestVersionCode());
    // Every offer of the package (update prompt, promo card, app page, footer) follows this rule.
    const downloadUrl = httpsAddress(this.appDownloadUrl());
    if (latestVersionCode === null || downloadUrl === null) return null;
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
    // One blank detail withholds the whole account. Trimming serves this test only: ' Ceylon Bank
    // ' counts as filled and is handed out with its blanks.
    return Object.values(account).every((value) => value.trim() !== '') ? account : null;
  });

  /** Fetches and applies the settings; always settles, with the defaults when the call fails or is slow. */
  load(): Promise<void> {
    // The order of the steps matters: `catchError` comes last so that it also catches the
    // timeout's error. A body that is not an array becomes an empty list as well, and `apply` runs
    // in each of these cases.
    return firstValueFrom(
      this.http.get<unknown>(`${this.apiBaseUrl}/api/v1/settings/site`).pipe(
        timeout(SITE_SETTINGS_TIMEOUT_MS),
        map((answer) => (Array.isArray(answer) ? (answer as SiteSettingEntry[]) : [])),
        catchError(() => of([] as SiteSettingEntry[])),
      ),
    ).then((entries) => this.apply(entries));
  }

  /**
   * An empty list is not a no-op: it empties the text settings and clears both image addresses, so
   * a failed reload drops what an earlier one had set.
   */
  private apply(entries: SiteSettingEntry[]): void {
    const given = new Map<string, string | null>();
    for (const entry of entries) {
      // Only the array itself was checked before, so an element may be null or lack a text key;
      // such elements are skipped. A repeated key overwrites the earlier value, so the last one
      // wins.
      if (entry && typeof entry.key === 'string') given.set(entry.key, entry.value ?? null);
    }
    this.values.update((current) => {
      // The copy carries over the name and logo height, the two fields that are assigned only
      // under a condition below.
      const next: SiteSettingValues = { ...current };
      for (const [field, key] of Object.entries(TEXT_KEYS) as [keyof typeof TEXT_KEYS, string][]) {
        const value = given.get(key) ?? '';
        // A refused address comes back as null, but these fields are plain strings, so '' takes
        // its place.
        next[field] = ADDRESS_FIELDS.has(field) ? (safeAddress(value) ?? '') : value;
      }
      const name = given.get('site.name');
      // Missing, null and '' all leave the current name standing.
      if (name) next.siteName = name;
      next.logoUrl = safeAddress(given.get('site.logo-url'));
      const height = readWholeNumber(given.get('site.logo-height'));
      // A refused height keeps the current one, not the default: after 60, a '130' leaves 60.
      if (height !== null && height >= 24 && height <= 120) next.logoHeight = height;
      next.faviconUrl = safeAddress(given.get('site.favicon-url'));
      return next;
    });
  }
}
