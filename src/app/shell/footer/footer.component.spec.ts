/*
 * Renders the footer against a hand-made settings object and checks the resulting DOM: texts,
 * contact links, social links, app link and logo fallback. Each test passes only the settings it
 * cares about to `render`, which fills in the rest, sets the locale and returns the host element
 * with a finder for links. Expected addresses are written out in full, so a change in locale
 * prefixes or phone number handling shows up here too.
 */
import { siFacebook, siWhatsapp, siX } from 'simple-icons';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LocaleService } from '../../core/i18n/locale.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { IS_NATIVE_APP } from '../helpers/is-native-app';
import { FooterComponent } from './footer.component';

/**
 * The footer only compares `androidApp` with null, so these field values have no effect on the
 * tests here.
 */
const RELEASE = {
  latestVersionCode: 3,
  versionName: '1.2',
  downloadUrl: 'x',
  minVersionCode: null,
};

/**
 * Overrides are spread last and so replace the defaults. Each value is then wrapped in its own
 * signal, because the footer reads a setting by calling it, as in `config.siteName()`; a plain
 * string there would throw.
 */
function settings(overrides: Record<string, unknown> = {}) {
  const values: Record<string, unknown> = {
    siteName: 'Zelvora',
    logoUrl: null,
    logoHeight: 40,
    aboutText: '',
    contactEmail: '',
    contactPhone: '',
    contactAddress: '',
    facebook: '',
    instagram: '',
    twitter: '',
    whatsapp: '',
    androidApp: null,
    ...overrides,
  };
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, signal(value)]));
}

/**
 * Providers have to be configured before the first `inject`, which fixes the test module. The
 * locale is set before the component is created, so the first render already has links under the
 * wanted segment.
 */
function render(overrides: Record<string, unknown> = {}, { native = false, segment = 'en' } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: SiteSettingsService, useValue: settings(overrides) },
      { provide: IS_NATIVE_APP, useValue: native },
    ],
  });
  TestBed.inject(LocaleService).setLocaleFromSegment(segment);
  const fixture = TestBed.createComponent(FooterComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Social links hold only an icon and are found by `aria-label`; the others are found by their
  // trimmed text. The match is exact, and a missing link gives undefined.
  const link = (name: string) =>
    [...host.querySelectorAll('a')].find(
      (a) => a.getAttribute('aria-label') === name || a.textContent?.trim() === name,
    );
  return { host, link };
}

describe('FooterComponent', () => {
  it('without settings shows the fixed about sentence and no contact, social or app block', () => {
    const { host, link } = render({ contactAddress: 'Colombo 03' });
    expect(host.textContent).toContain(
      'Connecting Sri Lankan vehicle enthusiasts with premium quality listings and services since 2026.',
    );
    // An address alone does not open the contact block; it needs an e-mail or a phone number.
    expect(host.textContent).not.toContain('Colombo 03');
    expect(
      host.querySelector('a[href^="mailto:"], a[href^="tel:"], a[target="_blank"]'),
    ).toBeNull();
    expect(link('Get the Android app')).toBeUndefined();
  });

  it('shows the contact block with e-mail, phone and address', () => {
    const { host } = render({
      contactEmail: 'hello@zelvora.lk',
      contactPhone: '011 234-5678',
      contactAddress: 'Colombo 03',
    });
    expect(host.querySelector('a[href="mailto:hello@zelvora.lk"]')).not.toBeNull();
    // Dialled by its digits, shown as written.
    expect(host.querySelector('a[href="tel:0112345678"]')?.textContent?.trim()).toBe(
      '011 234-5678',
    );
    expect(host.textContent).toContain('Colombo 03');
  });

  it('links the social settings in order, Twitter as "X", WhatsApp through its digits', () => {
    const { host } = render({
      facebook: 'https://facebook.com/zelvora',
      twitter: 'https://x.com/zelvora',
      whatsapp: '077 123 4567',
    });
    const social = [...host.querySelectorAll('a[target="_blank"]')].map((a) => [
      a.getAttribute('aria-label'),
      a.getAttribute('href'),
      a.getAttribute('rel'),
    ]);
    // Instagram is left at its empty default and drops out, so three entries remain. The local
    // number 077 123 4567 loses its leading 0 and gains 94, giving 94771234567.
    expect(social).toEqual([
      ['Facebook', 'https://facebook.com/zelvora', 'noopener'],
      ['X', 'https://x.com/zelvora', 'noopener'],
      ['WhatsApp', 'https://wa.me/94771234567', 'noopener'],
    ]);
    // Each shows its brand's own mark, drawn inline; no glyph of the icon font stands in.
    const marks = [...host.querySelectorAll('a[target="_blank"]')].map((a) => ({
      path: a.querySelector('svg[aria-hidden="true"] path')?.getAttribute('d') ?? '',
      glyph: a.querySelector('.material-symbols-outlined'),
    }));
    expect(marks.map((mark) => mark.glyph)).toEqual([null, null, null]);
    expect(marks.map((mark) => mark.path)).toEqual([siFacebook.path, siX.path, siWhatsapp.path]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with a release, inside the app %s, shows the app link %s', (native, shown) => {
    const { link } = render({ androidApp: RELEASE }, { native, segment: 'si-LK' });
    const appLink = [...TestBed.inject(LocaleService).labels().getAndroidApp];
    // An empty label would make the search below meaningless, as it could match a link without
    // text.
    expect(appLink.length).toBeGreaterThan(0);
    const found = link(TestBed.inject(LocaleService).labels().getAndroidApp);
    expect(!!found).toBe(shown);
    if (found) expect(found.getAttribute('href')).toBe('/si-LK/app');
  });

  it('keeps English texts under another locale, with links under its segment', () => {
    const { link } = render({}, { segment: 'si-LK' });
    // The text stays English while the address takes the si-LK segment, so the two are
    // independent.
    expect(link('FAQ')?.getAttribute('href')).toBe('/si-LK/faq');
    expect(link('Membership')?.getAttribute('href')).toBe('/si-LK/account/membership');
    expect(link('Cookie Policy')?.getAttribute('href')).toBe('/si-LK/cookies');
  });

  it('replaces a logo that fails to load by the site name', () => {
    const { host } = render({ logoUrl: 'https://cdn.zelvora.test/logo.png' });
    const image = host.querySelector('img')!;
    expect(image.getAttribute('alt')).toBe('Zelvora');
    // No real image request is needed: the error event is sent by hand, and the tick then renders
    // the changed signal.
    image.dispatchEvent(new Event('error'));
    TestBed.tick();
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toContain('Zelvora');
  });
});
