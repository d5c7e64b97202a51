/*
 * Checks the text the plan cards show for a seller in each layout, above all when the voucher
 * list, the note that vouchers are used up, or neither appears. The cases go through one render
 * helper and compare whitespace-collapsed text, so expected strings run together where
 * neighbouring elements have no space between them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import type { SellerView } from '../../core/listings/seller-view';
import { PlanCardsComponent } from './plan-cards.component';

/**
 * Sets the inputs before the first detectChanges, because seller is a required input and reading
 * it unset throws. The default activeListings of 1 stands before the spread, so a case can
 * override it. The empty router is there for the template's routerLink.
 */
function render(seller: Partial<SellerView>, layout: 'narrow' | 'wide'): string {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(PlanCardsComponent);
  fixture.componentRef.setInput('seller', { activeListings: 1, ...seller });
  fixture.componentRef.setInput('layout', layout);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
}

const PREMIUM = {
  membershipStatus: 'PREMIUM',
  membershipTier: { code: 'PREMIUM', name: 'Premium', activeListingLimit: null },
} as Partial<SellerView>;
const STANDARD = {
  membershipStatus: 'STANDARD',
  membershipTier: { code: 'STANDARD', name: 'Standard', activeListingLimit: 5 },
} as Partial<SellerView>;

describe('zv-plan-cards: the vouchers block', () => {
  it.each([
    ['PREMIUM, none left, wide', PREMIUM, 'wide', 'Vouchers leftAll used for this month'],
    ['PREMIUM, none left, narrow', PREMIUM, 'narrow', null],
    ['STANDARD, none left, wide', STANDARD, 'wide', null],
    ['STANDARD, none left, narrow', STANDARD, 'narrow', null],
  ] as const)('%s', (_case, seller, layout, block) => {
    const text = render(seller, layout);
    // A null block means neither the heading nor the used-up note may appear.
    if (block) expect(text).toContain(block);
    else expect(text).not.toMatch(/Vouchers left|All used/);
  });

  it.each(['wide', 'narrow'] as const)(
    'a PREMIUM member with one voucher left sees it, not "All used" (%s)',
    (layout) => {
      const text = render({ ...PREMIUM, topAdQuotaRemaining: 1 }, layout);
      // Heading, label and count are adjacent elements, so Vouchers left, Top Ad and 1 join
      // without spaces.
      expect(text).toContain('Vouchers leftTop Ad1');
      expect(text).not.toContain('All used for this month');
    },
  );

  it('a FREE member on a narrow screen gets the upgrade card beside the listings card', () => {
    const text = render({ membershipStatus: 'FREE' }, 'narrow');
    expect(text).toContain('Free Plan Upgrade to post more ads and get featured vouchers.');
    expect(text).toContain('Used on your plan.');
  });
});
