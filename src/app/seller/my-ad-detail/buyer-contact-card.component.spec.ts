/*
 * Renders the contact card for several listings and checks which labels and values appear and
 * which stay out. The component's output is flattened to one line of text, so each case is just a
 * list of expected and absent fragments.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { ListingView } from '../../core/listings/listing-view';
import { BuyerContactCardComponent } from './buyer-contact-card.component';

function render(listing: Partial<ListingView>): string {
  const fixture = TestBed.createComponent(BuyerContactCardComponent);
  // Defaults to no represented seller, so an empty case takes the branch for the seller's own
  // fields; a case that sets thirdPartySeller overrides this.
  fixture.componentRef.setInput('listing', { thirdPartySeller: null, ...listing });
  fixture.detectChanges();
  // Each field as "label: value", so a value is checked against its own label.
  const host = fixture.nativeElement as HTMLElement;
  const fields = [...host.querySelectorAll('dl > div')].map(
    (field) =>
      `${field.querySelector('dt')!.textContent!.trim()}: ${field.querySelector('dd')!.textContent!.trim()}`,
  );
  // The first paragraph is the "on behalf" notice when there is one; otherwise an empty string
  // takes its place.
  return [host.querySelector('p')?.textContent?.trim() ?? '', ...fields].join(' | ');
}

describe('zv-buyer-contact-card', () => {
  // An empty phone must produce the "Withheld" text, and a missing whatsapp or secondary phone
  // must drop the whole row.
  it.each([
    [
      'a represented seller whose number is withheld',
      { thirdPartySeller: { name: 'Kamal Perera', phone: '' } },
      [
        'Posted on behalf of someone else',
        'Seller Name: Kamal Perera',
        'Contact Number: Withheld while this ad is not live',
      ],
      ['WhatsApp', 'Primary Phone'],
    ],
    [
      'a represented seller with both numbers',
      { thirdPartySeller: { name: 'Kamal Perera', phone: '0771234567', whatsapp: '0777654321' } },
      ['Contact Number: 0771234567', 'WhatsApp: 0777654321'],
      ['Withheld'],
    ],
    [
      "the seller's own ad without contact fields",
      {},
      ['Name: Seller contact not set', 'Primary Phone: Phone not set'],
      ['Posted on behalf', 'Secondary Phone', 'Withheld'],
    ],
  ] as const)('%s', (_case, listing, shown, absent) => {
    const text = render(listing as Partial<ListingView>);
    for (const part of shown) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });
});
