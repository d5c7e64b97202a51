/*
 * Tests the announcement strips through the DOM, with a stub API that returns a prepared
 * observable. The render helper creates the component and waits until it is stable, so the tests
 * start from the answered or failed state.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import type { Announcement } from '../../core/api/marketplace-records';
import { AnnouncementBannerComponent } from './announcement-banner.component';

const announcement = (id: string, extra: Partial<Announcement> = {}): Announcement => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  ctaLabel: null,
  ctaUrl: null,
  ...extra,
});

describe('AnnouncementBannerComponent', () => {
  async function render(answer: ReturnType<MarketplaceApi['getActiveAnnouncements']>) {
    TestBed.configureTestingModule({
      providers: [{ provide: MarketplaceApi, useValue: { getActiveAnnouncements: () => answer } }],
    });
    const fixture = TestBed.createComponent(AnnouncementBannerComponent);
    await fixture.whenStable();
    return fixture;
  }

  it('shows each strip with its optional body and link, and drops a dismissed one', async () => {
    // Strip "a" has a link label and an address but an empty body; strip "b" has a label without
    // an address, so it must show no link.
    const fixture = await render(
      of([
        announcement('a', { body: '', ctaLabel: 'See offers', ctaUrl: 'https://example.test/o' }),
        announcement('b', { ctaLabel: 'No address' }),
      ]),
    );
    const host = fixture.nativeElement as HTMLElement;
    // A function rather than a constant, because the strips are queried again after the dismissal.
    const strips = () => [...host.querySelectorAll('[role="region"]')];
    // Runs of whitespace are collapsed so that the template's line breaks do not affect the
    // comparison.
    expect(
      strips().map((s) => s.querySelector('p')?.textContent?.replace(/\s+/g, ' ').trim()),
    ).toEqual(['Title a See offers →', 'Title b Body b']);
    const link = strips()[0]!.querySelector('a')!;
    expect([link.getAttribute('href'), link.target, link.rel]).toEqual([
      'https://example.test/o',
      '_blank',
      'noopener',
    ]);
    expect(strips()[1]!.querySelector('a')).toBeNull();

    strips()[0]!.querySelector<HTMLButtonElement>('button[aria-label="Dismiss"]')!.click();
    await fixture.whenStable();
    expect(strips().map((s) => s.getAttribute('aria-label'))).toEqual(['Title b']);
  });

  it('shows nothing when the request fails', async () => {
    const fixture = await render(throwError(() => new Error('down')));
    // The component swallows the error and its list stays empty, so not even a wrapper element is
    // rendered.
    expect((fixture.nativeElement as HTMLElement).children.length).toBe(0);
  });
});
