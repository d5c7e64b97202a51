import { afterRenderEffect, ElementRef, inject, Signal } from '@angular/core';
import { Announcer } from '../../core/ui/announcer.service';

/**
 * Hands the focus to the revealed number's link once a reveal asked for here comes back, and
 * reads the number out: the button that had the focus is gone by then.
 */
export class RevealedNumberFocus {
  private readonly announcer = inject(Announcer);
  private asked = false;

  constructor(link: Signal<ElementRef<HTMLElement> | undefined>, phone: () => string | null) {
    afterRenderEffect(() => {
      const element = link()?.nativeElement;
      if (!element || !this.asked) return;
      this.asked = false;
      element.focus();
      const number = phone();
      if (number) void this.announcer.announce(number, 'polite');
    });
  }

  /** Called as the reveal is asked for. */
  ask(): void {
    this.asked = true;
  }
}
