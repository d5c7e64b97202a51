import { ChangeDetectionStrategy, Component } from '@angular/core';
// The mark's own file rather than the icon set's module, which would bring every brand mark the
// footer uses into the first page's code.
import whatsappSvg from 'simple-icons/icons/whatsapp.svg' with { loader: 'text' };

const WHATSAPP_PATH = /\sd="([^"]+)"/.exec(whatsappSvg)?.[1] ?? '';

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
  protected readonly path = WHATSAPP_PATH;
}
