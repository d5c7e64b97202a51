/*
 * Tests the link pipe twice: inside a rendered component, where the hrefs must follow the locale
 * and a signal in the path, and called directly, where the identity of the returned array matters.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterLink } from '@angular/router';
import { LocaleLinkPipe } from './locale-link.pipe';
import { LocaleService } from './locale.service';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, LocaleLinkPipe],
  template: `<a [routerLink]="[] | localeLink">home</a
    ><a [routerLink]="['my-ads', id(), 'edit'] | localeLink">edit</a>`,
})
class HostComponent {
  readonly id = signal(7);
}

describe('LocaleLinkPipe', () => {
  it('puts the path under the locale segment and follows the locale and the parts', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const locale = TestBed.inject(LocaleService);
    const fixture = TestBed.createComponent(HostComponent);
    // Reads the DOM afresh on every call, so each expectation sees the links as last rendered.
    const hrefs = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('a')].map((a) =>
        a.getAttribute('href'),
      );
    await fixture.whenStable();
    expect(hrefs()).toEqual(['/en', '/en/my-ads/7/edit']);

    locale.setLocale('ta');
    // The host is OnPush and nothing of its own has changed, so the new hrefs can come only from
    // the locale change reaching the template.
    await fixture.whenStable();
    expect(hrefs()).toEqual(['/ta-LK', '/ta-LK/my-ads/7/edit']);

    fixture.componentInstance.id.set(12);
    await fixture.whenStable();
    expect(hrefs()).toEqual(['/ta-LK', '/ta-LK/my-ads/12/edit']);
  });

  it('hands back the same commands until the parts or the locale change', () => {
    const locale = TestBed.inject(LocaleService);
    const pipe = TestBed.runInInjectionContext(() => new LocaleLinkPipe());
    // One array is reused on purpose: the pipe compares parts by identity, so an equal copy would
    // be computed again.
    const parts = ['vehicles'];
    const first = pipe.transform(parts);
    expect(first).toEqual(['/', 'en', 'vehicles']);
    expect(pipe.transform(parts)).toBe(first);
    locale.setLocale('si');
    // Same parts, but the segment went from "en" to "si-LK", which alone is enough to renew the
    // commands.
    expect(pipe.transform(parts)).toEqual(['/', 'si-LK', 'vehicles']);
    expect(pipe.transform(['vehicles', 'cars'])).toEqual(['/', 'si-LK', 'vehicles', 'cars']);
  });
});
