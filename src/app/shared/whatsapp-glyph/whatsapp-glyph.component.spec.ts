/*
 * Renders the glyph on its own and checks that its path data equals the icon set's own and that
 * the host element is hidden from screen readers.
 */
import { TestBed } from '@angular/core/testing';
import { siWhatsapp } from 'simple-icons';
import { WhatsAppGlyphComponent } from './whatsapp-glyph.component';

describe('WhatsAppGlyphComponent', () => {
  it("draws the icon set's WhatsApp mark, hidden from assistive technology", async () => {
    const fixture = TestBed.createComponent(WhatsAppGlyphComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('path')?.getAttribute('d')).toBe(siWhatsapp.path);
    expect(host.getAttribute('aria-hidden')).toBe('true');
  });
});
