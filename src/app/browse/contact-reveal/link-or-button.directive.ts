import { Directive, ElementRef, inject, input } from '@angular/core';

/**
 * A link whose address may not be known yet. While it is null the element has no `href` (a `#`
 * would be an address of its own) and acts as a button: focusable, and Enter or Space clicks it.
 * A known address opens in a new tab. `rel` goes with the address: a link without one may carry none.
 */
@Directive({
  selector: 'a[zvLinkOrButton]',
  host: {
    '[attr.href]': 'zvLinkOrButton()',
    '[attr.target]': "zvLinkOrButton() ? '_blank' : null",
    '[attr.rel]': 'zvLinkOrButton() ? zvLinkRel() : null',
    '[attr.role]': "zvLinkOrButton() ? null : 'button'",
    '[attr.tabindex]': 'zvLinkOrButton() ? null : 0',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class LinkOrButtonDirective {
  readonly zvLinkOrButton = input<string | null>(null);
  readonly zvLinkRel = input('noopener');
  private readonly element = inject<ElementRef<HTMLAnchorElement>>(ElementRef);

  protected press(event: Event): void {
    // A real link follows Enter itself.
    if (this.zvLinkOrButton()) return;
    event.preventDefault();
    this.element.nativeElement.click();
  }
}
