import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  inputBinding,
  output,
  outputBinding,
  ViewContainerRef,
} from '@angular/core';
import { CHAT_DRAWER } from '../../core/ui/chat-drawer';

/** A page's chat drawer, drawn once its code has loaded in the browser; closed, it shows nothing. */
@Component({
  selector: 'zv-chat-drawer-outlet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class ChatDrawerOutletComponent {
  readonly open = input(false);
  readonly presetSellerId = input<string | null>(null);
  readonly presetListingId = input<number | string | null>(null);

  // Named as the drawer's own event, which it passes on.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output();

  constructor() {
    const load = inject(CHAT_DRAWER, { optional: true });
    const container = inject(ViewContainerRef);
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    afterNextRender(() => {
      void load?.().then((drawer) => {
        // The page may be gone before the code arrives.
        if (destroyed) return;
        container.createComponent(drawer, {
          bindings: [
            inputBinding('open', this.open),
            inputBinding('presetSellerId', this.presetSellerId),
            inputBinding('presetListingId', this.presetListingId),
            outputBinding('close', () => this.close.emit()),
          ],
        });
      });
    });
  }
}
