import { ChangeDetectionStrategy, Component } from '@angular/core';
import { siWhatsapp } from 'simple-icons';

/** WhatsApp's own mark, sized by the host element; decorative beside its text label. */
@Component({
  selector: 'zv-whatsapp-glyph',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'inline-block shrink-0', 'aria-hidden': 'true' },
  template: `
    <svg viewBox="0 0 24 24" class="size-full" fill="currentColor" focusable="false">
      <path [attr.d]="path" />
    </svg>
  `,
})
export class WhatsAppGlyphComponent {
  protected readonly path = siWhatsapp.path;
}
